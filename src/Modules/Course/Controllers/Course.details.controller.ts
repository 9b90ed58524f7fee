import { FetchPostData } from '../../../Core/Shared/Base/fetch/Fetch.post.data';
import type { PostData } from '../../../Services/Base.client';
import type { CourseDetails } from '../Models/Course.details.model';
import { CourseDetailsResponse } from '../Models/Course.details.response';
import { textArgument } from './Route.argument';

/** Update id of the course page. */
export const COURSE_DETAILS_ID = 'courseDetails';

/** The course of the open course page, posted for when the page opens. */
export class CourseDetailsController extends FetchPostData<CourseDetailsResponse> {
  readonly url = 'get_course_by_id';
  readonly id = COURSE_DETAILS_ID;
  readonly parser = CourseDetailsResponse.fromJson;
  readonly courseId = textArgument('course_id');
  readonly params: PostData = { course_id: this.courseId };

  get courseDetails(): CourseDetails | undefined {
    return this.data?.courseDetails;
  }

  /** Marks the shown course subscribed and redraws the page; nothing is fetched again. */
  subscribeToCurrentCourse(): void {
    const course = this.courseDetails;
    if (!course) return;
    course.isSubscribed = true;
    this.update([this.id]);
  }
}
