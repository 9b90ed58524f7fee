import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { filterHtmlElements } from '../../../Core/Shared/Extensions/Extensions';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { useNavigator } from '../../../Platform/Navigation';
import { h, r, w } from '../../../Platform/Screen';
import { HomeItemTitleLoader } from '../../Home/Widgets/Home.item.title';
import type { Blog } from '../Models/Blog.response';
import { openArticle } from './Open.article';

const cardStyle = () => ({ ...Helper.defaultDecoration(), width: w(342), height: h(369), flex: 'none', display: 'flex', flexDirection: 'column' as const, overflow: 'hidden' });

/** The article card of the related-articles strip. */
export const BlogListItem = observer(function BlogListItem({ blog }: { blog: Blog }) {
  const navigator = useNavigator();
  return (
    <article className="blog-list-item" style={cardStyle()}>
      <div style={{ padding: w(4), display: 'flex', justifyContent: 'center' }}>
        <CachedNetworkImageShare imageUrl={blog.imageExternal ?? ''} width={334} height={187.88} radius={15} />
      </div>
      <Gap height={h(16)} />
      <div style={{ paddingInline: w(16) }}>
        <CustomText text={blog.title ?? ''} style={themeTextStyle('titleMedium')} maxLines={1} />
      </div>
      <Gap height={h(8)} />
      <div style={{ paddingInline: w(16) }}>
        <CustomText text={filterHtmlElements(blog.description ?? '')} color={themeColors().hint} height={1.4} maxLines={3} />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ paddingInline: w(16) }}>
        <CustomButton text="viewArticle" height={h(40)} onTap={() => openArticle(blog, navigator)} />
      </div>
      <Gap height={h(16)} />
    </article>
  );
});

/** An article card's placeholder. */
export function BlogListItemLoader() {
  return (
    <div aria-hidden="true" style={cardStyle()}>
      <div style={{ padding: w(4) }}>
        <Shimmer width="100%" height={h(187.88)} radius={r(15)} />
      </div>
      <Gap height={h(16)} />
      <Shimmer width={w(230)} height={h(16)} radius={r(3)} style={{ marginInline: w(16) }} />
      <Gap height={h(8)} />
      {[0, 1, 2].map((line) => (
        <div key={line} style={{ padding: `${h(2)}px ${w(16)}px` }}>
          <Shimmer width="100%" height={h(12)} radius={r(3)} />
        </div>
      ))}
      <div style={{ flex: 1 }} />
      <div style={{ paddingInline: w(16) }}>
        <Shimmer width="100%" height={h(40)} radius={999} />
      </div>
      <Gap height={h(16)} />
    </div>
  );
}

/** The related-articles strip's placeholder: the title's and twelve cards'. */
export function BlogHomeListLoader() {
  return (
    <div data-testid="blog-strip-loader">
      <HomeItemTitleLoader />
      <div style={{ display: 'flex', gap: w(8), height: h(369), paddingInline: w(16), overflowX: 'auto' }}>
        {Array.from({ length: 12 }, (_, index) => (
          <BlogListItemLoader key={index} />
        ))}
      </div>
    </div>
  );
}
