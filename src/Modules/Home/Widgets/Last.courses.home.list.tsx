import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../Core/Shared/Base/Base.view.model';
import { useNavigator } from '../../../Platform/Navigation';
import { h } from '../../../Platform/Screen';
import { LATEST_COURSES_ID, LatestCoursesController } from '../../Course/Controllers/Latest.courses.controller';
import { CourseListItem } from '../../Course/Widgets/Course.card';
import { CoursesHomeListLoader } from './Courses.home.list.loader';
import { HomeItemTitle } from './Home.item.title';
import { HomeStrip } from './Home.strip';
import { VIEW_MORE_FROM } from './Training.videos.list';

const CoursesStrip = observer(function CoursesStrip({ controller }: { controller: LatestCoursesController }) {
  const navigator = useNavigator();
  const { courses } = controller;
  if (courses.length === 0) return null;
  return (
    <>
      <HomeItemTitle title="latestElectronicCourses" />
      <HomeStrip height={h(336)} onMore={courses.length >= VIEW_MORE_FROM ? () => void navigator.push('/new_courses') : undefined}>
        {courses.map((course, index) => (
          <CourseListItem key={index} course={course} />
        ))}
      </HomeStrip>
    </>
  );
});

/** The latest courses: every page loaded so far. */
export function LastCoursesHomeList() {
  return (
    <section data-testid="home-section-courses">
      <BaseView
        type={LatestCoursesController}
        id={LATEST_COURSES_ID}
        loader={<CoursesHomeListLoader />}
        builder={(controller) => <CoursesStrip controller={controller} />}
      />
    </section>
  );
}
