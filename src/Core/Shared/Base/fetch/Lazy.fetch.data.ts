import type { ErrorCallback, QueryParameters } from '../../../../Services/Base.client';
import type { AnswerCallback } from '../api/Base.api';
import { PagedData, type PageModel } from './Paged.data';

/** Paged GET of `url`; fetches the first page when the controller starts. */
export abstract class LazyFetchData<T extends PageModel> extends PagedData<T> {
  override onInit(): void {
    void this.fetch();
  }

  protected send(query: QueryParameters | undefined, onError: ErrorCallback, onSuccess: AnswerCallback): Promise<void> {
    return this.api.fetch(onError, onSuccess, this.url, { queryParams: query });
  }
}
