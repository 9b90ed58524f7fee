import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { assetUrl } from '../../../Core/Shared/Widgets/Asset.url';
import { isDarkTheme, themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { w } from '../../../Platform/Screen';
import { OnboardingBody } from '../Widgets/Onboarding.body';
import { onboardingLayout } from '../Widgets/Onboarding.layout';

/** The introduction shown to a first-time user: a card with the logo over the pages. */
export const OnboardingPage = observer(function OnboardingPage() {
  const colors = themeColors();
  const logo = isDarkTheme() ? 'assets/images/LogoDarkOnb.png' : 'assets/images/LogoLightOnb.png';
  const layout = onboardingLayout();
  return (
    <main
      data-testid="onboarding-page"
      style={{ flex: 1, display: 'flex', alignItems: 'center', overflowY: 'auto', background: colors.scaffoldBackground }}
    >
      <section
        style={{
          boxSizing: 'border-box',
          width: `calc(100% - ${w(32)}px)`,
          margin: `${layout.marginTop}px ${w(16)}px ${layout.marginBottom}px`,
          paddingBlock: layout.padding,
          background: colors.background,
          ...Helper.borderApp(),
          boxShadow: `-5px -12.8px 54px color-mix(in srgb, ${colors.primary} 4%, transparent)`,
        }}
      >
        <img
          src={assetUrl(logo)}
          alt=""
          style={{ display: 'block', margin: '0 auto', width: w(208.9), height: layout.logoHeight, objectFit: 'contain' }}
        />
        <Gap height={layout.logoGap} />
        <OnboardingBody />
      </section>
    </main>
  );
});
