import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { h } from '../../../Platform/Screen';
import { IntroVideosController } from '../Controllers/Intro.videos.controller';
import type { Lessons } from '../Models/Intro.lessons.response';
import { HomeItemTitle } from './Home.item.title';
import { HomeStrip } from './Home.strip';
import { VideoHomeItem, VideosHomeListLoader } from './Video.home.item';

const LessonsStrip = observer(function LessonsStrip({ lessons }: { lessons: readonly Lessons[] }) {
  if (lessons.length === 0) return null;
  return (
    <>
      <HomeItemTitle title="experimentalLessons" />
      <HomeStrip height={h(159)}>
        {lessons.map((lesson, index) => (
          <VideoHomeItem key={index} video={lesson.toVideo()} />
        ))}
      </HomeStrip>
    </>
  );
});

/** The trial lessons, as video cards; never a view-more tile. */
export function TrainingLessonsList() {
  return (
    <section data-testid="home-section-trial-lessons">
      <BaseView
        type={IntroVideosController}
        id="introLessons"
        loader={<VideosHomeListLoader />}
        builder={(controller) => <LessonsStrip lessons={controller.lessons} />}
      />
    </section>
  );
}
