/*
 * Shows one article and controls the order in which its parts load. The page finds the two
 * controllers registered under its route's key, and its opening effect chains their requests.
 * `BaseView` draws each controller's state separately, so the related strip can load or fail while
 * the article stays. `videoAllowed` is the one piece of local state; it passes down to
 * `ArticleMedia`, which holds a placeholder until the chain has ended.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { AppErrorWidget } from '../../../Core/Shared/Widgets/App.error.widget';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { ImageShared } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { useRouteEntry } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { h, w } from '../../../Platform/Screen';
import { SingleVideo } from '../../Home/Widgets/Single.video';
import { BLOG_DETAILS_ID, BlogDetailsController } from '../Controllers/Blog.details.controller';
import { RELATED_BLOG_POSTS_ID, RelatedBlogPostsController } from '../Controllers/Related.blog.posts.controller';
import type { Blog } from '../Models/Blog.response';
import { AnotherBlogList } from '../Widgets/Another.blog.list';
import { ArticleHtml } from '../Widgets/Article.html';
import { BlogHomeListLoader } from '../Widgets/Blog.list.item';

/** The article's picture or video: the first attachment of an "image" or a "video" article. */
function ArticleMedia({ blog, videoAllowed }: { blog: Blog; videoAllowed: boolean }) {
  // Undefined for an article without attachments, hence the fallbacks below; a missing link
  // becomes an empty string.
  const first = blog.attachments[0];
  if (blog.mediaType === 'image' && first) return <ImageShared imageUrl={first.link ?? ''} />;
  // A gallery, an article without media and one of an unknown kind draw nothing: two images give
  // "gallery" and end here.
  if (blog.mediaType !== 'video') return null;
  // The skeleton fills the video's place while the two requests of the opening are still running.
  if (!videoAllowed) return <Shimmer width="100%" height={h(210)} className="video-skeleton" />;
  return (
    <div style={{ width: '100%' }}>
      <SingleVideo link={first?.link ?? ''} />
    </div>
  );
}

const ArticleContent = observer(function ArticleContent({ blog, related, videoAllowed }: { blog: Blog; related: RelatedBlogPostsController; videoAllowed: boolean }) {
  // The related strip has its own `BaseView`, so its loader or error takes only the place of the
  // strip below the text.
  return (
    <article style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(8) }}>
        <ArticleMedia blog={blog} videoAllowed={videoAllowed} />
      </div>
      <div style={{ paddingInline: w(16) }}>
        <Gap height={h(16)} />
        <h1 style={{ margin: 0 }}>
          <CustomText text={blog.title ?? ''} style={themeTextStyle('titleMedium')} />
        </h1>
        <Gap height={h(12)} />
        <ArticleHtml html={blog.description ?? ''} />
      </div>
      <BaseView
        controller={related}
        id={RELATED_BLOG_POSTS_ID}
        loader={<BlogHomeListLoader />}
        builder={(controller) => <AnotherBlogList blogs={controller.blogs} />}
      />
      <Gap height={h(24)} />
    </article>
  );
});

/**
 * "/blogger_details": one article with its media, its text and the related articles. Once
 * open, it asks for the article again, then for the related articles, and only then sets
 * up the video of a "video" article.
 */
export const BlogDetailsPage = observer(function BlogDetailsPage() {
  // The same key under which `registerArticleControllers` filed the pair. Without it, a page
  // opened over another article could not tell its own controllers from those below.
  const tag = useRouteEntry()?.key;
  const details = useController(BlogDetailsController, tag);
  const related = useController(RelatedBlogPostsController, tag);
  const [videoAllowed, setVideoAllowed] = useState(false);
  // Kept across an effect run twice over (development's strict mode): the page opens once.
  const opening = useRef<Promise<void>>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect; its cleanup turns it off, so a chain that ends after the
    // page has closed sets no state.
    let open = true;
    // `??=` starts the chain on the first run only. In strict mode the second run finds the stored
    // promise and waits for it, so no request is sent twice.
    opening.current ??= details.fetch().then(() => related.fetch());
    // Attached on every run, outside the stored promise: the first run's `open` is already false
    // after strict mode's cleanup, and only the second run's callback can allow the video.
    void opening.current.then(() => {
      if (open) setVideoAllowed(true);
    });
    return () => {
      open = false;
    };
  }, [details, related]);
  return (
    <BackPage title="articleDetails" testId="blog-details-page">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BaseView
          controller={details}
          id={BLOG_DETAILS_ID}
          builder={(controller) => {
            const blog = controller.blogDetails;
            // An answer can succeed and still carry no article, when its "data" is null; this
            // offers a retry in place of an empty page.
            if (!blog) return <AppErrorWidget onRetry={() => void controller.fetch()} />;
            return <ArticleContent blog={blog} related={related} videoAllowed={videoAllowed} />;
          }}
        />
      </div>
    </BackPage>
  );
});
