/** The controllers of the home feeds, loaded together by the bindings of "/tabs" and "/intro". */
export { SliderController } from './Slider.controller';
export { UpcomingLecturesController } from './Upcoming.lectures.controller';
export { IntroVideosController } from './Intro.videos.controller';
export { InterestedVideosController } from './Interested.videos.controller';
