import { FetchPostData } from '../../../Core/Shared/Base/fetch/Fetch.post.data';
import type { PostData } from '../../../Services/Base.client';
import { textArgument } from '../../Course/Controllers/Route.argument';
import { ArticleDetailsResponse, type Blog } from '../Models/Blog.response';

/** Update id of the article page. */
export const BLOG_DETAILS_ID = 'blogDetails';

/** The article of the open article page, posted for when the page opens. */
export class BlogDetailsController extends FetchPostData<ArticleDetailsResponse> {
  readonly url = 'get_article_by_id';
  readonly id = BLOG_DETAILS_ID;
  readonly parser = ArticleDetailsResponse.fromJson;
  readonly blogId = textArgument('blog_id');
  readonly params: PostData = { article_id: this.blogId };

  get blogDetails(): Blog | undefined {
    return this.data?.blogDetails;
  }
}
