import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { Helper } from '../../../Core/Utils/Helper.util';
import { h, r, w } from '../../../Platform/Screen';

const TEXT_BARS: ReadonlyArray<readonly [number, number]> = [
  [100, 11],
  [200, 16],
  [240, 12],
  [230, 12],
];

/** The placeholder of a `CourseListItem` while the courses load. */
export function CourseListItemLoader() {
  return (
    <div
      aria-hidden="true"
      style={{ ...Helper.defaultDecoration(), width: w(287), height: h(336), padding: w(4), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', flex: 'none' }}
    >
      <Shimmer width={w(279)} height={h(156.94)} radius={r(15)} />
      {TEXT_BARS.map(([width, height]) => (
        <div key={width} style={{ paddingTop: h(8), paddingInline: w(4) }}>
          <Shimmer width={w(width)} height={h(height)} radius={r(3)} />
        </div>
      ))}
      <div style={{ flex: 1 }} />
      <Shimmer width="100%" height={h(40)} radius={999} />
      <Gap height={h(12)} />
    </div>
  );
}
