import { observer } from 'mobx-react-lite';
import { h, w } from '../../../Platform/Screen';
import { CourseListItemLoader } from '../../Course/Widgets/Course.card.loader';
import { HomeItemTitleLoader } from './Home.item.title';

/** The latest-courses strip's placeholder: the title's and twelve cards'. */
export const CoursesHomeListLoader = observer(function CoursesHomeListLoader() {
  return (
    <div data-testid="courses-loader">
      <HomeItemTitleLoader />
      <div style={{ display: 'flex', gap: w(8), height: h(336), paddingInline: w(16), overflow: 'hidden' }}>
        {Array.from({ length: 12 }, (_, index) => (
          <CourseListItemLoader key={index} />
        ))}
      </div>
    </div>
  );
});
