import type { PostData } from '../../../../Services/Base.client';
import { ManageData } from '../Base.controller';

/** POST of `params` when the controller starts. */
export abstract class FetchPostData<T> extends ManageData<T> {
  abstract readonly params: PostData;

  /** Runs with the new data before the success state. */
  onSuccess(_data: T): void {}

  override onInit(): void {
    void this.fetch();
  }

  /** Posts a copy of `params` with `extraParams` over it (theirs win on a shared key). */
  fetch({ extraParams, isRefresh = false }: { extraParams?: PostData; isRefresh?: boolean } = {}): Promise<void> {
    const form: PostData = { ...this.params, ...extraParams };
    return this.request(
      (onError, onSuccess) => this.api.post(form, onError, onSuccess, this.url),
      (json) => {
        const data = this.parser(json);
        this.data = data;
        this.onSuccess(data);
      },
      { quiet: isRefresh },
    );
  }
}
