import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { PullToRefresh } from '../../../Core/Shared/Base/Pull.to.refresh';
import { ParentCoursesController } from '../Controller/Parent.courses.controller';
import { ParentCourseItem } from '../Widgets/Parent.course.item';

/** The guardian home's second page: the linked student's courses. */
export const ParentCoursesPage = observer(function ParentCoursesPage() {
  return (
    <BaseView
      type={ParentCoursesController}
      id="parentCourses"
      builder={(controller) => (
        <PullToRefresh onRefresh={() => controller.fetch({ isRefresh: true })}>
          {controller.courseList.map((course, index) => (
            <ParentCourseItem key={course.id ?? `no-id-${index}`} course={course} />
          ))}
        </PullToRefresh>
      )}
    />
  );
});
