import { observer } from 'mobx-react-lite';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { h, r, w } from '../../../Platform/Screen';
import type { InterestedVideo } from '../Models/Interested.videos.response';
import { HomeItemTitleLoader } from './Home.item.title';

/** The size of a video card in design units. */
const SIZES = { small: { width: 284, height: 159 }, large: { width: 358, height: 200 } } as const;

/** The arguments of the video page for a card. */
export const videoPageArguments = (video: InterestedVideo) => ({ url: video.link, title: video.title, description: video.description });

/** A video's thumbnail with its length over the bottom end corner; a tap plays it on the video page. */
export const VideoHomeItem = observer(function VideoHomeItem({ video, isLarge = false }: { video: InterestedVideo; isLarge?: boolean }) {
  const navigator = useNavigator();
  const size = SIZES[isLarge ? 'large' : 'small'];
  return (
    <button
      type="button"
      className="video-home-item"
      aria-label={video.title ?? ''}
      onClick={() => void navigator.push('/video', videoPageArguments(video))}
      style={{ position: 'relative', flex: 'none', padding: 0, border: 0, background: 'none', cursor: 'pointer', display: 'block' }}
    >
      <CachedNetworkImageShare imageUrl={video.image ?? ''} width={size.width} height={size.height} radius={10} />
      <span
        style={{
          position: 'absolute',
          insetInlineEnd: w(10),
          bottom: h(20),
          padding: 4,
          background: 'rgba(0, 0, 0, 0.7)',
        }}
      >
        <CustomText text={video.time ?? ''} textAlign="center" style={{ ...themeTextStyle('bodyLarge'), color: '#FFFFFF' }} />
      </span>
    </button>
  );
});

/** A video card's placeholder. */
export const VideoHomeItemLoader = observer(function VideoHomeItemLoader() {
  return (
    <div style={{ position: 'relative', flex: 'none', width: w(284), height: h(159) }}>
      <Shimmer width="100%" height="100%" radius={r(20)} />
      <Shimmer width={w(60)} height={h(20)} radius={r(10)} style={{ position: 'absolute', insetInlineEnd: w(10), bottom: h(10) }} />
    </div>
  );
});

/** A video strip's placeholder: the title's and four cards'. */
export const VideosHomeListLoader = observer(function VideosHomeListLoader() {
  return (
    <div data-testid="videos-loader">
      <HomeItemTitleLoader />
      <div style={{ display: 'flex', gap: w(8), height: h(159), paddingInline: w(16), overflow: 'hidden' }}>
        {[0, 1, 2, 3].map((index) => (
          <VideoHomeItemLoader key={index} />
        ))}
      </div>
    </div>
  );
});
