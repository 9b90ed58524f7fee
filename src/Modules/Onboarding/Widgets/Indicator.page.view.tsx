import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../Core/Shared/Theme/Colors.theme';
import { h, w } from '../../../Platform/Screen';

export interface IndicatorPageViewProps {
  count: number;
  index: number;
}

/** One bar per page, the shown page's bar wide and solid; changes animate. */
export const IndicatorPageView = observer(function IndicatorPageView({ count, index }: IndicatorPageViewProps) {
  return (
    <div data-testid="onboarding-indicator" style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, bar) => {
        const current = bar === index;
        return (
          <span
            key={bar}
            aria-current={current ? 'step' : undefined}
            style={{
              display: 'block',
              height: h(5),
              width: current ? w(30) : w(15),
              marginInline: w(4),
              borderRadius: 999,
              backgroundColor: current ? AppColors.accent : 'rgba(40, 153, 255, 0.3)',
              transition: 'width 300ms, background-color 300ms',
            }}
          />
        );
      })}
    </div>
  );
});
