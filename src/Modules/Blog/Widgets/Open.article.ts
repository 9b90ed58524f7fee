import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation, type Navigator } from '../../../Platform/Navigation';
import type { Blog } from '../Models/Blog.response';

/** Opens an article's page, also above another article page; an article without an id opens nothing and says so. */
export function openArticle(blog: Blog, navigator: Navigator = navigation): void {
  if (blog.id === undefined) {
    void Helper.setToast('articleUnavailable');
    return;
  }
  void navigator.push('/blogger_details', { blog_id: String(blog.id) }, { force: true });
}
