import { FetchData } from '../../../Core/Shared/Base/fetch/Fetch.data';
import { currentArguments, readArgument } from '../../../Platform/Navigation';
import { APIRoutes } from '../../../Services/API.routes';
import { CourseLessonProgressResponse, type LessonProgress } from '../Models/Parent.course.progress.response';

/** The lessons of one course with the linked student's progress; the course comes with the route. */
export class CourseLessonProgressController extends FetchData<CourseLessonProgressResponse> {
  readonly courseId = String(readArgument(currentArguments(), 'course_id'));
  readonly url = APIRoutes.PARENT_COURSE_LESSONS(this.courseId);
  readonly id = 'parentCourseLessonProgress';
  readonly parser = CourseLessonProgressResponse.fromJson;

  /** Empty when the answer had no list. */
  get lessonProgressList(): readonly LessonProgress[] {
    return this.data?.lessonProgressList ?? [];
  }
}
