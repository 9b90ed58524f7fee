import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { filterHtmlElements } from '../../../Core/Shared/Extensions/Extensions';
import { AppShadow } from '../../../Core/Shared/Theme/Shadow.theme';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { useNavigator } from '../../../Platform/Navigation';
import { h, isTablet, w } from '../../../Platform/Screen';
import { isLandscape } from '../../Home/Widgets/Layout';
import type { Blog } from '../Models/Blog.response';
import { BlogListItemLoader } from './Blog.list.item';
import { openArticle } from './Open.article';

const inset = (child: ReactNode): ReactNode => <div style={{ paddingInline: w(14) }}>{child}</div>;

/** One article card of the blog list page. */
export const BlogTabItem = observer(function BlogTabItem({ blog }: { blog: Blog }) {
  const navigator = useNavigator();
  const colors = themeColors();
  return (
    <article
      className="blog-tab-item"
      style={{ ...Helper.borderApp(), height: h(378), width: '100%', maxWidth: w(378), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', overflow: 'hidden', background: colors.background, boxShadow: AppShadow.appShadow2 }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(8) }}>
        <CachedNetworkImageShare imageUrl={blog.imageExternal ?? ''} width={350} height={196.88} radius={10} />
      </div>
      <Gap height={h(12)} />
      {inset(<CustomText text={blog.title ?? ''} style={themeTextStyle('titleMedium')} maxLines={1} />)}
      <Gap height={h(8)} />
      {inset(<CustomText className="blog-preview" text={filterHtmlElements(blog.description ?? '')} fontSize={14} color={colors.hint} maxLines={3} />)}
      <div style={{ flex: 1 }} />
      {inset(<CustomButton text="viewArticle" height={h(40)} onTap={() => openArticle(blog, navigator)} />)}
      <Gap height={h(14)} />
    </article>
  );
});

/** The grid's columns and cell shape on a tablet: 4 sideways, else 3. */
export function blogGridLayout(landscape: boolean): { columns: number; x: number } {
  return landscape ? { columns: 4, x: 0.62 } : { columns: 3, x: 1.11 };
}

/** The articles' layout: a grid on a tablet, else a column of cards 8 apart. */
const BlogTabLayout = observer(function BlogTabLayout({ children }: { children: ReactNode[] }) {
  if (!isTablet()) {
    return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8), padding: `${h(12)}px ${w(6)}px ${h(24)}px` }}>{children}</div>;
  }
  const { columns, x } = blogGridLayout(isLandscape());
  return (
    <div data-testid="blog-grid" style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: w(8), padding: `${h(12)}px ${w(16)}px ${h(24)}px` }}>
      {children.map((child, index) => (
        <div key={index} style={{ aspectRatio: Helper.childAspectRatio(x), display: 'grid', placeItems: 'center' }}>
          {child}
        </div>
      ))}
    </div>
  );
});

/** Every article loaded so far. */
export const BlogTabList = observer(function BlogTabList({ blogs }: { blogs: readonly Blog[] }) {
  return (
    <BlogTabLayout>
      {blogs.map((blog, index) => (
        <BlogTabItem key={`${blog.id ?? 'blog'}-${index}`} blog={blog} />
      ))}
    </BlogTabLayout>
  );
});

/** The blog list's placeholder: six cells on a tablet, four rows otherwise. */
export const BlogTabListLoader = observer(function BlogTabListLoader() {
  const count = isTablet() ? 6 : 4;
  return (
    <div data-testid="blog-list-loader" style={{ overflow: 'hidden' }}>
      <BlogTabLayout>
        {Array.from({ length: count }, (_, index) => (
          <BlogListItemLoader key={index} />
        ))}
      </BlogTabLayout>
    </div>
  );
});
