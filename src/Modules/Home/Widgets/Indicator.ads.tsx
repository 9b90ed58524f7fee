import { observer } from 'mobx-react-lite';
import { ACCENT } from '../../../Core/Shared/Widgets/Widget.style';
import { r, w } from '../../../Platform/Screen';

/** One dot per slide, the one in view in the accent colour. */
export const IndicatorAds = observer(function IndicatorAds({ count, current }: { count: number; current: number }) {
  return (
    <div className="indicator-ads" style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-active={index === current}
          style={{
            width: r(7),
            height: r(7),
            marginInline: w(4),
            borderRadius: '50%',
            background: index === current ? ACCENT : `${ACCENT}4D`,
            transition: 'background-color 300ms',
          }}
        />
      ))}
    </div>
  );
});
