import { BaseAPI, type AnswerCallback } from '../../../Core/Shared/Base/api/Base.api';
import type { ErrorCallback, PostData, QueryParameters, SendProgress } from '../../../Services/Base.client';

/** A `BaseAPI` whose posts report how much of the request has been sent. */
export class UploadProgressAPI extends BaseAPI {
  constructor(private readonly onSendProgress: SendProgress) {
    super();
  }

  override post(
    form: PostData,
    onError: ErrorCallback,
    onSuccess: AnswerCallback,
    path: string,
    options: { queryParams?: QueryParameters } = {},
  ): Promise<void> {
    return super.post(form, onError, onSuccess, path, { ...options, onSendProgress: this.onSendProgress });
  }
}
