import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation, type Navigator } from '../../../Platform/Navigation';

/** Opens the course page of a course; a course without an id opens nothing and says so. */
export function openCourse(courseId: number | undefined, navigator: Navigator = navigation): void {
  if (courseId === undefined) {
    void Helper.setToast('courseUnavailable');
    return;
  }
  void navigator.push('/course_details', { course_id: courseId });
}
