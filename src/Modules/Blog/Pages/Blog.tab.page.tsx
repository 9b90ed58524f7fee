import { observer } from 'mobx-react-lite';
import { LazyBaseView } from '../../../Core/Shared/Base/Base.load.lazy.view';
import { EmptyItemWidget } from '../../../Core/Shared/Widgets/Empty.item.widget';
import { HeaderAppBar } from '../../../Core/Shared/Widgets/Header.app.bar.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { ALL_BLOG_POSTS_ID, BlogController } from '../Controllers/Blog.controller';
import { BlogTabList, BlogTabListLoader } from '../Widgets/Blog.tab.item';

/** "/blog_tab": the teacher's articles, page by page. */
export const BlogTabPage = observer(function BlogTabPage() {
  return (
    <main data-testid="blog-tab-page" style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', background: themeColors().scaffoldBackground }}>
      <HeaderAppBar title="blogger" back={false} />
      <LazyBaseView
        type={BlogController}
        id={ALL_BLOG_POSTS_ID}
        loader={<BlogTabListLoader />}
        builder={(controller) => (controller.blogs.length === 0 ? <EmptyItemWidget title="emptyBlogger" /> : <BlogTabList blogs={controller.blogs} />)}
      />
    </main>
  );
});
