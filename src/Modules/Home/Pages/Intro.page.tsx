import { SliderController } from '../Controllers/Slider.controller';
import { IntroVideosController } from '../Controllers/Intro.videos.controller';
import { InterestedVideosController } from '../Controllers/Interested.videos.controller';
import { LatestCoursesController } from '../../Course/Controllers/Latest.courses.controller';
import { AdsSlider } from '../Widgets/Ads.slider';
import { LastCoursesHomeList } from '../Widgets/Last.courses.home.list';
import { HeaderWithOutLogin } from '../Widgets/Header.with.out.login';
import { TrainingLessonsList } from '../Widgets/Training.lessons.list';
import { TrainingVideosList } from '../Widgets/Training.videos.list';
import { HomeSectionsList } from './Home.sections.list';

/** The guest home: no next lectures, and the videos before the trial lessons. */
export const GUEST_HOME_SECTIONS = [HeaderWithOutLogin, AdsSlider, TrainingVideosList, TrainingLessonsList, LastCoursesHomeList] as const;

/** What the guest home's pull-to-refresh fetches again. */
export const GUEST_HOME_REFRESHED = [SliderController, IntroVideosController, InterestedVideosController, LatestCoursesController] as const;

/** The guest home of "/intro". */
export function IntroPage() {
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <HomeSectionsList sections={GUEST_HOME_SECTIONS} refreshed={GUEST_HOME_REFRESHED} testId="intro-page" />
    </main>
  );
}
