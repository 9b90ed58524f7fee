import { LazyPostFetchData } from '../../../Core/Shared/Base/fetch/Lazy.post.fetch.data';
import type { PostData } from '../../../Services/Base.client';
import { textArgument } from '../../Course/Controllers/Route.argument';
import { BlogList } from '../Models/Blog.list';
import { BlogResponse, type Blog } from '../Models/Blog.response';

/** Update id of the related-articles strip. */
export const RELATED_BLOG_POSTS_ID = 'relatedBlogPosts';

/** The articles related to the open one; its page asks for the first page once the article has come. */
export class RelatedBlogPostsController extends LazyPostFetchData<BlogResponse> {
  readonly url = 'related_articles';
  readonly id = RELATED_BLOG_POSTS_ID;
  readonly parser = BlogResponse.fromJson;
  readonly blogId = textArgument('blog_id');
  readonly params: PostData = { article_id: this.blogId };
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
