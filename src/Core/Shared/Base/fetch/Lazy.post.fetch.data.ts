import type { ErrorCallback, PostData, QueryParameters } from '../../../../Services/Base.client';
import type { AnswerCallback } from '../api/Base.api';
import { PagedData, type PageModel } from './Paged.data';

/** Paged POST of `params` to `url`; its page calls `fetch` when it opens. */
export abstract class LazyPostFetchData<T extends PageModel> extends PagedData<T> {
  abstract readonly params: PostData;

  protected send(query: QueryParameters | undefined, onError: ErrorCallback, onSuccess: AnswerCallback): Promise<void> {
    return this.api.post(this.params, onError, onSuccess, this.url, { queryParams: query });
  }
}
