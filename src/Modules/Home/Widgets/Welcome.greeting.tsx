import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CachedNetworkImageShare } from '../../../Core/Shared/Widgets/Cached.network.image.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, isDarkTheme, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { h, r, w } from '../../../Platform/Screen';

export interface WelcomeGreetingProps {
  image: string;
  name: string;
  /** At the end of the row: the bell, the settings. */
  trailing?: ReactNode;
  testId?: string;
}

/** A 51-high row: the student's round picture, "welcomeBack" over the name, then the trailing buttons. */
export const WelcomeGreeting = observer(function WelcomeGreeting({ image, name, trailing, testId }: WelcomeGreetingProps) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', height: h(51), paddingInline: w(16) }}>
      <div
        style={{
          flex: 'none',
          width: r(51),
          height: r(51),
          borderRadius: '50%',
          border: `1px solid ${isDarkTheme() ? 'rgba(255, 255, 255, 0.16)' : '#FFFFFF'}`,
          boxSizing: 'border-box',
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        <CachedNetworkImageShare imageUrl={image} width={50} height={50} radius={0} />
      </div>
      <Gap width={w(8)} />
      <div style={{ minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        <CustomText text="welcomeBack" fontSize={14} color={ACCENT} maxLines={1} />
        <span data-testid="greeting-name">
          <CustomText text={name} isolate maxLines={1} style={themeTextStyle('titleMedium')} />
        </span>
      </div>
      <span style={{ flex: 1 }} />
      {trailing}
    </div>
  );
});
