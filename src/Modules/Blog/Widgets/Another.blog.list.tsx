import { observer } from 'mobx-react-lite';
import { h } from '../../../Platform/Screen';
import { HomeItemTitle } from '../../Home/Widgets/Home.item.title';
import { HomeStrip } from '../../Home/Widgets/Home.strip';
import type { Blog } from '../Models/Blog.response';
import { BlogListItem } from './Blog.list.item';

/** The related articles under an article; nothing when there are none. */
export const AnotherBlogList = observer(function AnotherBlogList({ blogs }: { blogs: readonly Blog[] }) {
  if (blogs.length === 0) return null;
  return (
    <section data-testid="related-articles">
      <HomeItemTitle title="otherArticles" />
      <HomeStrip height={h(369)}>
        {blogs.map((blog, index) => (
          <BlogListItem key={`${blog.id ?? 'blog'}-${index}`} blog={blog} />
        ))}
      </HomeStrip>
    </section>
  );
});
