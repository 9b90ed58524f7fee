import { observer } from 'mobx-react-lite';
import { Gap } from '../../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../../Core/Shared/Widgets/Custom.text.widget';
import { themeInk, themeTextStyle } from '../../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../../Core/Utils/Helper.util';
import { h, isTablet, w } from '../../../../Platform/Screen';

export interface TitleAndNumProps {
  /** Translation key of the label. */
  title: string;
  num: string;
  color: string;
  /** Share the row's width equally; the tablet test decides when absent. */
  wide?: boolean;
}

/** A label over its number, in a box tinted with the number's colour. */
export const TitleAndNum = observer(function TitleAndNum({ title, num, color, wide }: TitleAndNumProps) {
  const isWide = wide ?? isTablet();
  return (
    <div style={{ flex: isWide ? '1 1 0' : 'none', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CustomText text={title} maxLines={1} style={themeTextStyle('titleSmall')} />
      <Gap height={h(16)} />
      <div
        data-testid={`statistic-${title}`}
        style={{
          width: isWide ? '100%' : w(67),
          height: h(36),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `color-mix(in srgb, ${color} 10%, transparent)`,
          ...Helper.borderApp(),
        }}
      >
        <CustomText text={num} style={{ ...themeTextStyle('displaySmall'), color: themeInk(color) }} />
      </div>
    </div>
  );
});
