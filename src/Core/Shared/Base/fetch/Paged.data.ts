import { makeObservable, observable, runInAction } from 'mobx';
import type { ErrorCallback, QueryParameters } from '../../../../Services/Base.client';
import { ManageData } from '../Base.controller';
import type { AnswerCallback } from '../api/Base.api';

/** A page of a paged answer; `totalPages` comes from "last_page". */
export interface PageModel {
  readonly totalPages?: number;
}

/** Paging shared by the GET and POST bases: the first page on `fetch`, the next on `fetchNext`. */
export abstract class PagedData<T extends PageModel> extends ManageData<T> {
  totalPages = 0;
  page = 1;

  constructor() {
    super();
    makeObservable(this, { totalPages: observable, page: observable });
  }

  /** The first page arrived (on a fetch or a refresh). */
  abstract onSuccess(firstPage: T): void;

  /** A further page arrived. */
  abstract onNextFetch(page: T): void;

  /** Sends the request; without `query` the server answers the first page. */
  protected abstract send(query: QueryParameters | undefined, onError: ErrorCallback, onSuccess: AnswerCallback): Promise<void>;

  fetch({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.page = 1;
    });
    return this.request(
      (onError, onSuccess) => this.send(undefined, onError, onSuccess),
      (json) => {
        const firstPage = this.parser(json);
        const { totalPages } = firstPage;
        if (totalPages === undefined || !Number.isInteger(totalPages)) {
          throw new Error('The paged answer has no whole "last_page"');
        }
        this.data = firstPage;
        runInAction(() => {
          this.totalPages = totalPages;
        });
        this.onSuccess(firstPage);
      },
      { quiet: isRefresh },
    );
  }

  /** The next page while there is one; the page number stays advanced when it fails. */
  override fetchNext(): Promise<void> {
    if (this.page >= this.totalPages) return Promise.resolve();
    const page = this.page + 1;
    runInAction(() => {
      this.page = page;
    });
    return this.request(
      (onError, onSuccess) => this.send({ page }, onError, onSuccess),
      (json) => {
        const nextPage = this.parser(json);
        this.data = nextPage;
        this.onNextFetch(nextPage);
      },
      { quiet: true },
    );
  }
}
