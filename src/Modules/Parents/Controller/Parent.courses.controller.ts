import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { ParentCoursesResponse, type ParentCourse } from '../Models/Parent.courses.response';

/** The linked student's courses, the guardian home's second page. */
export class ParentCoursesController extends FetchData<ParentCoursesResponse> {
  readonly url = 'parent/courses';
  readonly id = 'parentCourses';
  readonly parser = ParentCoursesResponse.fromJson;

  /** Empty when the answer had no list. */
  get courseList(): readonly ParentCourse[] {
    return this.data?.courseList ?? [];
  }
}
