/*
 * Feeds a growing list of articles from a paged address. The base class does the loading and hands
 * over each parsed page; a first page replaces the `BlogList`, a further one extends it, and pages
 * read the result through `blogs`.
 */
import { LazyFetchData } from '../../../Core/Shared/Base/fetch/Lazy.fetch.data';
import { BlogList } from '../Models/Blog.list';
import { BlogResponse, type Blog } from '../Models/Blog.response';

/** Update id of the blog list page. */
export const ALL_BLOG_POSTS_ID = 'allBlogPosts';

/** The latest articles, page by page. */
export class BlogController extends LazyFetchData<BlogResponse> {
  readonly url = 'latest_articles';
  readonly id = ALL_BLOG_POSTS_ID;
  readonly parser = BlogResponse.fromJson;
  readonly #list = new BlogList();

  get blogs(): readonly Blog[] {
    return this.#list.items;
  }

  onSuccess(firstPage: BlogResponse): void {
    this.#list.replace(firstPage);
  }

  onNextFetch(page: BlogResponse): void {
    this.#list.append(page);
  }
}
