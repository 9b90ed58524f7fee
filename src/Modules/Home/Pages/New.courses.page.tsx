import { observer } from 'mobx-react-lite';
import { Helper } from '../../../Core/Utils/Helper.util';
import { h, isTablet, w } from '../../../Platform/Screen';
import { LATEST_COURSES_ID, LatestCoursesController } from '../../Course/Controllers/Latest.courses.controller';
import { CourseGridItem, CourseListItem } from '../../Course/Widgets/Course.card';
import { isLandscape } from '../Widgets/Layout';
import { PagedListPage } from './Paged.list.page';

/** The grid's columns and cell shape: 4 sideways, else 3 on a tablet and 2 on a phone. */
export function coursesGridLayout(tablet: boolean, landscape: boolean): { columns: number; x: number } {
  if (landscape) return { columns: 4, x: 0.7 };
  return tablet ? { columns: 3, x: 1.27 } : { columns: 2, x: 1.4 };
}

/** Every course loaded so far: the small card on a phone, the list card otherwise. */
const CoursesGrid = observer(function CoursesGrid({ controller }: { controller: LatestCoursesController }) {
  const phone = !isTablet();
  const { columns, x } = coursesGridLayout(!phone, isLandscape());
  return (
    <div
      data-testid="courses-grid"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, padding: `0 ${w(16)}px ${h(24)}px` }}
    >
      {controller.courses.map((course, index) => (
        <div key={index} style={{ aspectRatio: Helper.childAspectRatio(x), display: 'grid', placeItems: 'center' }}>
          {phone ? <CourseGridItem course={course} /> : <CourseListItem course={course} />}
        </div>
      ))}
    </div>
  );
});

/** "/new_courses": the latest courses, page by page. */
export function NewCoursesPage() {
  return (
    <PagedListPage
      title="latestElectronicCourses"
      type={LatestCoursesController}
      id={LATEST_COURSES_ID}
      builder={(controller) => <CoursesGrid controller={controller} />}
      testId="new-courses-page"
    />
  );
}
