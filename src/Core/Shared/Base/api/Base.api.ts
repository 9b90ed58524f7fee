import {
  BaseClient,
  type ApiResponse,
  type ErrorCallback,
  type PostData,
  type QueryParameters,
  type SendProgress,
} from '../../../../Services/Base.client';

/** Called with the answer; the client does not wait for anything it starts. */
export type AnswerCallback = (response: ApiResponse) => void;

/** The data controllers' go-between to `BaseClient`; holds nothing. */
export class BaseAPI {
  /** GET of `path`; completes once the outcome has been reported. */
  fetch(
    onError: ErrorCallback,
    onSuccess: AnswerCallback,
    path: string,
    { queryParams }: { queryParams?: QueryParameters } = {},
  ): Promise<void> {
    return BaseClient.instance.get(path, onError, (response) => void onSuccess(response), {
      queryParameters: queryParams,
    });
  }

  /** Multipart POST of `form` to `path`; completes once the outcome has been reported. */
  post(
    form: PostData,
    onError: ErrorCallback,
    onSuccess: AnswerCallback,
    path: string,
    { queryParams, onSendProgress }: { queryParams?: QueryParameters; onSendProgress?: SendProgress } = {},
  ): Promise<void> {
    return BaseClient.instance.post(path, onError, (response) => void onSuccess(response), {
      postData: form,
      queryParameters: queryParams,
      onSendProgress,
    });
  }
}
