import { FetchPostData } from '../../../Core/Shared/Base/fetch/Fetch.post.data';
import type { PostData } from '../../../Services/Base.client';
import { CourseSectionsResponse, type CourseSection } from '../Models/Course.sections.response';
import { CourseTrialLessonsResponse, type CourseTrialLessons } from '../Models/Course.trial.lessons.response';
import { TopStudentsResponse, type TopStudent } from '../Models/Top.students.response';
import { textArgument } from './Route.argument';

/** A list of the open course, posted for with its "course_id" when the controller starts. */
abstract class CourseListController<T> extends FetchPostData<T> {
  readonly courseId = textArgument('course_id');
  readonly params: PostData = { course_id: this.courseId };
}

/** The sections of a subscribed course. */
export class CourseSectionsController extends CourseListController<CourseSectionsResponse> {
  readonly url = 'get_sections_course';
  readonly id = 'course_sections';
  readonly parser = CourseSectionsResponse.fromJson;

  get courseSections(): CourseSection[] {
    return this.data?.courseSectionList ?? [];
  }
}

/** The free trial lessons of a course. */
export class CourseTrialLessonsController extends CourseListController<CourseTrialLessonsResponse> {
  readonly url = 'get_lessons_trail';
  readonly id = 'courseTrialLessons';
  readonly parser = CourseTrialLessonsResponse.fromJson;

  get trialLessons(): CourseTrialLessons[] {
    return this.data?.trialLessons ?? [];
  }
}

/** The leaderboard of a subscribed course, in the server's order. */
export class TopStudentsController extends CourseListController<TopStudentsResponse> {
  readonly url = 'top_student';
  readonly id = 'top_students';
  readonly parser = TopStudentsResponse.fromJson;

  get topStudents(): TopStudent[] {
    return this.data?.topStudentList ?? [];
  }
}
