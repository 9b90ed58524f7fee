import { observer } from 'mobx-react-lite';
import { Gap } from '../../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../../Core/Shared/Widgets/Widget.style';
import { AppShadow } from '../../../../Core/Shared/Theme/Shadow.theme';
import { Helper } from '../../../../Core/Utils/Helper.util';
import { useNavigator } from '../../../../Platform/Navigation';
import { h, isTablet, w } from '../../../../Platform/Screen';
import type { ParentStatisticsResponse, StatisticsKey } from '../../Models/Statistics.response';
import { TitleAndNum } from './Title.and.num';

export interface LabelledCounter {
  label: string;
  key: StatisticsKey;
  color: string;
}

export interface StatisticsTileProps {
  title: string;
  /** The route "viewDetails" opens. */
  route: string;
  statistics: ParentStatisticsResponse;
  counters?: readonly LabelledCounter[];
  /** Shared-width numbers on every screen, 16 apart. */
  alwaysWide?: boolean;
}

/** One tile of the guardian home: its title, its labelled numbers and "viewDetails". */
export const StatisticsTile = observer(function StatisticsTile({ title, route, statistics, counters = [], alwaysWide = false }: StatisticsTileProps) {
  const navigator = useNavigator();
  const tablet = isTablet();
  const wide = alwaysWide || tablet;
  const gap = alwaysWide ? w(16) : tablet ? w(24) : 0;
  return (
    <section
      data-testid={`tile-${title}`}
      style={{
        margin: `${h(4)}px ${w(16)}px`,
        padding: w(16),
        background: themeColors().background,
        boxShadow: AppShadow.appShadow2,
        ...Helper.borderApp(),
      }}
    >
      <h2 style={{ margin: 0 }}>
        <CustomText text={title} style={themeTextStyle('displaySmall')} />
      </h2>
      <Gap height={h(16)} />
      {counters.length > 0 && (
        <>
          <div style={{ display: 'flex', justifyContent: wide ? 'stretch' : 'space-between', gap }}>
            {counters.map(({ label, key, color }) => (
              <TitleAndNum key={label} title={label} num={statistics.shown(key)} color={color} wide={wide} />
            ))}
          </div>
          <Gap height={h(24)} />
        </>
      )}
      <CustomButton text="viewDetails" onTap={() => void navigator.push(route)} />
    </section>
  );
});
