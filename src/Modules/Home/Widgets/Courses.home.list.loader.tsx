import { observer } from 'mobx-react-lite';
import { Helper } from '../../../Core/Utils/Helper.util';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { h, r, w } from '../../../Platform/Screen';
import { HomeItemTitleLoader } from './Home.item.title';

const TEXT_BARS = [
  [100, 11],
  [200, 16],
  [240, 12],
  [230, 12],
] as const;

/** A course list card's placeholder: its picture, four text bars and the button. */
export const CourseListItemLoader = observer(function CourseListItemLoader() {
  return (
    <div
      style={{
        ...Helper.defaultDecoration(),
        width: w(287),
        height: h(336),
        flex: 'none',
        boxSizing: 'border-box',
        padding: w(4),
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      <Shimmer width={w(279)} height={h(156.94)} radius={r(15)} />
      {TEXT_BARS.map(([width, height]) => (
        <Shimmer key={width} width={w(width)} height={h(height)} radius={r(3)} style={{ marginInline: w(8) }} />
      ))}
      <Shimmer width="auto" height={h(40)} radius={h(20)} style={{ marginTop: 'auto', marginInline: w(8), marginBottom: h(12) }} />
    </div>
  );
});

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
