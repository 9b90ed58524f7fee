import { makeObservable, observable, runInAction } from 'mobx';
import type { Blog, BlogResponse } from './Blog.response';

/** The articles of the pages loaded so far: a first page replaces them, a further one is appended. */
export class BlogList {
  items: readonly Blog[] = [];

  constructor() {
    makeObservable(this, { items: observable.ref });
  }

  replace(page: BlogResponse): void {
    runInAction(() => {
      this.items = [...(page.blogs ?? [])];
    });
  }

  append(page: BlogResponse): void {
    runInAction(() => {
      this.items = [...this.items, ...(page.blogs ?? [])];
    });
  }
}
