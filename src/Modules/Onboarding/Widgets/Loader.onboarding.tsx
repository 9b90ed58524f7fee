import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { Shimmer } from '../../../Core/Shared/Widgets/Shimmer.widget';
import { h, r, w } from '../../../Platform/Screen';

const TEXT_LINES = 12;

/** The loading placeholder in the shape of an introduction page, its bars and its buttons. */
export function LoaderOnboadring() {
  return (
    <div data-testid="onboarding-loader" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Shimmer width={r(326)} height={r(326)} radius={r(20)} />
      <Gap height={h(16)} />
      <Shimmer width={r(200)} height={r(24)} />
      <Gap height={h(16)} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(2) }}>
        {Array.from({ length: TEXT_LINES }, (_, line) => (
          <Shimmer key={line} width={line === TEXT_LINES - 1 ? w(250) : r(290)} height={r(10)} />
        ))}
      </div>
      <Gap height={h(32)} />
      <div style={{ display: 'flex', gap: w(8) }}>
        <Shimmer width={r(8)} height={r(8)} radius={r(4)} />
        <Shimmer width={r(8)} height={r(8)} radius={r(4)} />
        <Shimmer width={r(30)} height={r(8)} radius={r(4)} />
      </div>
      <Gap height={h(32)} />
      <div style={{ display: 'flex', gap: w(16), alignSelf: 'stretch', paddingInline: w(30) }}>
        <Shimmer width="100%" height={r(40)} radius={r(15)} style={{ flex: 1 }} />
        <Shimmer width="100%" height={r(40)} radius={r(15)} style={{ flex: 2 }} />
      </div>
    </div>
  );
}
