import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { assetUrl } from '../../../Core/Shared/Widgets/Asset.url';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { h, isTablet, screenHeight, w } from '../../../Platform/Screen';

/** Where a first-time user chooses to enter: as a student, as a guardian or as a guest. */
export const WelcomePage = observer(function WelcomePage() {
  const navigator = useNavigator();
  const colors = themeColors();
  const picture = isTablet() ? { height: screenHeight() * 0.6, width: 'auto' } : { width: w(390), height: h(390) };
  return (
    <main
      data-testid="welcome-page"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto', background: colors.scaffoldBackground }}
    >
      <Gap height={75} />
      <img
        src={assetUrl('assets/images/welcome.png')}
        alt=""
        style={{ display: 'block', alignSelf: 'center', objectFit: 'cover', flex: 'none', maxWidth: '100%', ...picture }}
      />
      <Gap height={18} />
      <section
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          paddingInline: 16,
          paddingBottom: 24,
          background: colors.background,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
        }}
      >
        <Gap height={22} />
        <CustomText text="welcomeTo" fontSize={18} fontWeight={700} color={ACCENT} textAlign="center" />
        <Gap height={16} />
        <h1 style={{ margin: 0 }}>
          <CustomText text="platformWelcome" textAlign="center" style={themeTextStyle('displayMedium')} />
        </h1>
        <Gap height={8} />
        <CustomText text="toTeachChemistry" fontSize={18} color={colors.hint} textAlign="center" />
        <Gap height={32} />
        <CustomButton text="logAsStudent" onTap={() => void navigator.push('/signIn')} />
        <Gap height={16} />
        <CustomButton text="logAsGuardian" border={`1px solid ${ACCENT}`} onTap={() => void navigator.push('/sign_in_parents')} />
        <Gap height={24} />
        <button
          type="button"
          onClick={() => void navigator.push('/intro')}
          style={{ alignSelf: 'center', background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
        >
          <CustomText text="loginAsgeust" fontSize={16} fontWeight={700} color={ACCENT} decoration="underline" textAlign="center" />
        </button>
      </section>
    </main>
  );
});
