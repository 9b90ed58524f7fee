import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { IntroLessonsResponse, type Lessons } from '../Models/Intro.lessons.response';

/** The trial lessons of the home. */
export class IntroVideosController extends FetchData<IntroLessonsResponse> {
  readonly url = 'intro_lessons';
  readonly id = 'introLessons';
  readonly parser = IntroLessonsResponse.fromJson;

  /** None when the answer carried no "lessons". */
  get lessons(): Lessons[] {
    return this.data?.lessons ?? [];
  }
}
