/*
 * Arranges the my-courses cards, their placeholders and the empty state. MyCoursesList and
 * MyCoursesListLoader both put their children into CourseColumns, so the layout does not change
 * when the loaded cards replace the placeholders.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { EmptyItemWidget } from '../../../Core/Shared/Widgets/Empty.item.widget';
import { Helper } from '../../../Core/Utils/Helper.util';
import { h, isTablet, screenHeight, screenWidth, w } from '../../../Platform/Screen';
import type { CourseDetails } from '../../Course/Models/Course.details.model';
import { MyCoursesItem, MyCoursesItemLoader } from './My.courses.item';

/** A grid on a tablet (3 columns upright, 4 in landscape), else one column; 8 between the cards. */
const CourseColumns = observer(function CourseColumns({ children }: { children: ReactNode }) {
  const gap = w(8);
  // The phone layout needs no row height, as each card there sets its own.
  if (!isTablet()) {
    return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8), padding: `${h(8)}px ${w(16)}px ${h(24)}px` }}>{children}</div>;
  }
  // Equal width and height count as upright, which gives 3 columns.
  const landscape = screenWidth() > screenHeight();
  const columns = landscape ? 4 : 3;
  const ratio = Helper.childAspectRatio(landscape ? 0.58 : 1.02);
  // Rows get a fixed height because a tablet card is 100% high and needs a sized cell. It is the
  // screen width divided by the columns and then by the ratio: 1200 px, 4 columns and a ratio of
  // 0.5 would give 600 px.
  return (
    <div
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: `${screenWidth() / columns / ratio}px`, columnGap: gap, justifyItems: 'center', padding: w(8) }}
    >
      {children}
    </div>
  );
});

/** The subscribed courses' cards. */
export function MyCoursesList({ courses }: { courses: readonly CourseDetails[] }) {
  // A course without an id is keyed by its position, as "course-0" for the first, which cannot
  // equal a numeric id.
  return (
    <CourseColumns>
      {courses.map((course, index) => (
        <MyCoursesItem key={course.id ?? `course-${index}`} course={course} />
      ))}
    </CourseColumns>
  );
}

/** Card placeholders laid out like the list: 6 on a tablet, 4 on a phone. */
export const MyCoursesListLoader = observer(function MyCoursesListLoader() {
  // Placeholders that do not fit the height are cut off rather than made scrollable.
  return (
    <div style={{ overflow: 'hidden', flex: 1 }}>
      <CourseColumns>
        {Array.from({ length: isTablet() ? 6 : 4 }, (_, index) => (
          <MyCoursesItemLoader key={index} />
        ))}
      </CourseColumns>
    </div>
  );
});

/** The tab's empty state. */
export function EmptyMyCourses() {
  return <EmptyItemWidget title="coursesEmpty" subtitle="coursesEmptySubtitle" imagePath="assets/images/empty2.png" imagePathDark="assets/images/empty1Dark.png" />;
}
