import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import type { CourseDetails } from '../../Course/Models/Course.details.model';
import { MyCoursesResponse } from '../Models/My.courses.response';

/** Update id of the my-courses tab. */
export const MY_COURSES_ID = 'myCourses';

/** The courses the signed-in student is subscribed to; fetched when the tabs open. */
export class MyCoursesController extends FetchData<MyCoursesResponse> {
  readonly url = 'my_courses';
  readonly id = MY_COURSES_ID;
  readonly parser = MyCoursesResponse.fromJson;

  /** The parsed list; empty when the answer held none. */
  get myCourses(): CourseDetails[] {
    return this.data?.myCoursesList ?? [];
  }
}
