import { ManageData } from '../Base.controller';

/** GET of `url` when the controller starts, unless `fetchOnInit` answers false. */
export abstract class FetchData<T> extends ManageData<T> {
  get fetchOnInit(): boolean {
    return true;
  }

  override onInit(): void {
    if (this.fetchOnInit) void this.fetch();
  }

  /** GET of `customURL` when given, else of `url`. */
  fetch({ customURL, isRefresh = false }: { customURL?: string; isRefresh?: boolean } = {}): Promise<void> {
    return this.request(
      (onError, onSuccess) => this.api.fetch(onError, onSuccess, customURL ?? this.url),
      (json) => {
        this.data = this.parser(json);
      },
      { quiet: isRefresh },
    );
  }
}
