import { SliderController } from '../Controllers/Slider.controller';
import { UpcomingLecturesController } from '../Controllers/Upcoming.lectures.controller';
import { IntroVideosController } from '../Controllers/Intro.videos.controller';
import { InterestedVideosController } from '../Controllers/Interested.videos.controller';
import { LatestCoursesController } from '../../Course/Controllers/Latest.courses.controller';
import { AdsSlider } from '../Widgets/Ads.slider';
import { LastCoursesHomeList } from '../Widgets/Last.courses.home.list';
import { HeaderWithLogin } from '../Widgets/Header.with.login';
import { NextLecturesList } from '../Widgets/Next.lectures.list';
import { TrainingLessonsList } from '../Widgets/Training.lessons.list';
import { TrainingVideosList } from '../Widgets/Training.videos.list';
import { HomeSectionsList } from './Home.sections.list';

/** The signed-in home: the header, then the sections top to bottom (the notebooks strip comes last once it exists). */
export const STUDENT_HOME_SECTIONS = [HeaderWithLogin, AdsSlider, NextLecturesList, TrainingLessonsList, TrainingVideosList, LastCoursesHomeList] as const;

/** What the signed-in home's pull-to-refresh fetches again. */
export const STUDENT_HOME_REFRESHED = [SliderController, UpcomingLecturesController, IntroVideosController, InterestedVideosController, LatestCoursesController] as const;

/** The first page of the student tabs. */
export function HomePage() {
  return <HomeSectionsList sections={STUDENT_HOME_SECTIONS} refreshed={STUDENT_HOME_REFRESHED} testId="home-page" />;
}
