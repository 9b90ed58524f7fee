import { observer } from 'mobx-react-lite';
import { Helper } from '../../../Core/Utils/Helper.util';
import { h, isTablet, w } from '../../../Platform/Screen';
import { InterestedVideosController } from '../Controllers/Interested.videos.controller';
import { isLandscape } from '../Widgets/Layout';
import { VideoHomeItem, VideosHomeListLoader } from '../Widgets/Video.home.item';
import { PagedListPage } from './Paged.list.page';

/** Every video loaded so far: a grid of large cards on a tablet, a column of them on a phone. */
const VideosList = observer(function VideosList({ controller }: { controller: InterestedVideosController }) {
  const cards = controller.videos.map((video, index) => (
    <div key={index} style={{ display: 'grid', placeItems: 'center' }}>
      <VideoHomeItem video={video} isLarge />
    </div>
  ));
  if (isTablet()) {
    const landscape = isLandscape();
    return (
      <div
        data-testid="videos-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${landscape ? 4 : 3}, minmax(0, 1fr))`,
          gridAutoRows: 'auto',
          columnGap: 8,
          padding: `${h(13)}px ${w(16)}px ${h(24)}px`,
        }}
      >
        {cards.map((card) => (
          <div key={card.key} style={{ aspectRatio: Helper.childAspectRatio(landscape ? 1.1 : 2.1), display: 'grid', placeItems: 'center' }}>
            {card}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div data-testid="videos-list" style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(8)}px ${w(16)}px ${h(24)}px` }}>
      {cards}
    </div>
  );
});

/** "/videos_may_like": the videos that may interest the student, page by page. */
export function VideosMayLikePage() {
  return (
    <PagedListPage
      title="videosInterest"
      type={InterestedVideosController}
      id="interestedVideos"
      loader={<VideosHomeListLoader />}
      builder={(controller) => <VideosList controller={controller} />}
      testId="videos-may-like-page"
    />
  );
}
