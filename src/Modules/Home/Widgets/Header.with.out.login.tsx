import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { assetUrl } from '../../../Core/Shared/Widgets/Asset.url';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { ACCENT, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { h, r, w } from '../../../Platform/Screen';
import { showLoginSheet } from './Login.bottom.sheet';

/** The guest home's header: a stand-in picture and the invitation to sign in, which opens the sign-in choices. */
export const HeaderWithOutLogin = observer(function HeaderWithOutLogin() {
  const navigator = useNavigator();
  return (
    <div data-testid="guest-header" style={{ display: 'flex', alignItems: 'center', paddingInline: w(16) }}>
      <img
        src={assetUrl('assets/images/user.png')}
        alt=""
        style={{ width: r(50), height: r(50), borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
      />
      <Gap width={w(8)} />
      <button
        type="button"
        onClick={() => void showLoginSheet(navigator, false)}
        style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer', textAlign: 'start' }}
      >
        <CustomText text="pressHere" fontSize={14} color={ACCENT} />
        <Gap height={h(4)} />
        <CustomText text="toLogIn" style={themeTextStyle('displaySmall')} />
      </button>
    </div>
  );
});
