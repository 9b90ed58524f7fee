import { navigation } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { BlogDetailsController } from './Blog.details.controller';
import { RelatedBlogPostsController } from './Related.blog.posts.controller';

export { BlogDetailsController, RelatedBlogPostsController };

/**
 * Registers the article page's pair of controllers under the key of the route being opened,
 * so an article opened above another gets its own pair and the one below keeps its own.
 */
export function registerArticleControllers(): void {
  const tag = navigation.currentKey;
  registry.lazyReplace(BlogDetailsController, () => new BlogDetailsController(), { tag });
  registry.lazyReplace(RelatedBlogPostsController, () => new RelatedBlogPostsController(), { tag });
}
