import type { PostData } from '../../../../Services/Base.client';
import { ApiCallStatus } from '../../../Enum/Api.call.status.enum';
import { ProgressDialogUtils } from '../../../Utils/Progress.dialog.utils';
import { ApiException } from '../../Models/Api.exception';
import { BaseController, type Parser } from '../Base.controller';
import { BaseAPI } from '../api/Base.api';

/**
 * A form that its page fills with `updateData` and sends with `post()` behind the progress
 * overlay. The form is kept between posts. `onSuccess` runs while the overlay is still up,
 * `onError` after it has gone. One post at a time: a post asked for while one is under way
 * sends nothing and completes with it, so the overlay goes up once and down once.
 */
export abstract class PostFormData<T> extends BaseController {
  /** The parsed answer of the last successful post; undefined before. */
  data: T | undefined;
  readonly form: PostData = {};
  protected readonly api = new BaseAPI();
  #overlayShown = false;
  #sending: Promise<void> | undefined;

  abstract readonly url: string;
  abstract readonly parser: Parser<T>;
  abstract onSuccess(data: T): void;
  abstract onError(error: ApiException): void;

  /** Whether `post` puts up the progress overlay. */
  get showLoader(): boolean {
    return true;
  }

  updateData(key: string, value: PostData[string]): void {
    this.form[key] = value;
  }

  /** Whether a post is under way. */
  get isSending(): boolean {
    return this.#sending !== undefined;
  }

  /** Sends the whole form; completes once the answer has been reported. */
  post(): Promise<void> {
    this.#sending ??= this.#send().finally(() => {
      this.#sending = undefined;
    });
    return this.#sending;
  }

  #send(): Promise<void> {
    this.triggerLoader();
    this.updateState(ApiCallStatus.loading, this.id);
    return this.api.post(
      this.form,
      (error) => {
        this.triggerLoader();
        if (this.isClosed) return;
        this.onError(error);
        this.updateState(ApiCallStatus.error, this.id);
      },
      (response) => {
        // A closed form still takes its overlay down; its hooks and views are gone.
        if (this.isClosed) {
          this.triggerLoader();
          return;
        }
        const data = this.#read(response.data);
        this.data = data;
        this.onSuccess(data);
        this.triggerLoader();
        this.updateState(ApiCallStatus.success, this.id);
      },
      this.url,
    );
  }

  /** The parsed answer; an answer the parser refuses fails as "wrongError", keeping a refusal of its own. */
  #read(json: Parameters<Parser<T>>[0]): T {
    try {
      return this.parser(json);
    } catch (error) {
      throw error instanceof ApiException ? error : new ApiException('wrongError');
    }
  }

  /** Flips the overlay: up when it is down, down when it is up. */
  protected triggerLoader(): void {
    if (!this.showLoader) return;
    if (this.#overlayShown) void ProgressDialogUtils.dismiss();
    else void ProgressDialogUtils.show();
    this.#overlayShown = !this.#overlayShown;
  }
}
