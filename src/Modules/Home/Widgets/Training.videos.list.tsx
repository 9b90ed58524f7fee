import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { useNavigator } from '../../../Platform/Navigation';
import { h } from '../../../Platform/Screen';
import { InterestedVideosController } from '../Controllers/Interested.videos.controller';
import { HomeItemTitle } from './Home.item.title';
import { HomeStrip } from './Home.strip';
import { VideoHomeItem, VideosHomeListLoader } from './Video.home.item';

/** From this many items on, a home strip ends with the "viewMore" tile. */
export const VIEW_MORE_FROM = 6;

const VideosStrip = observer(function VideosStrip({ controller }: { controller: InterestedVideosController }) {
  const navigator = useNavigator();
  const { videos } = controller;
  if (videos.length === 0) return null;
  return (
    <>
      <HomeItemTitle title="videosInterest" />
      <HomeStrip height={h(159)} onMore={videos.length >= VIEW_MORE_FROM ? () => void navigator.push('/videos_may_like') : undefined}>
        {videos.map((video, index) => (
          <VideoHomeItem key={index} video={video} />
        ))}
      </HomeStrip>
    </>
  );
});

/** The videos that may interest the student: every page loaded so far. */
export function TrainingVideosList() {
  return (
    <section data-testid="home-section-videos">
      <BaseView
        type={InterestedVideosController}
        id="interestedVideos"
        loader={<VideosHomeListLoader />}
        builder={(controller) => <VideosStrip controller={controller} />}
      />
    </section>
  );
}
