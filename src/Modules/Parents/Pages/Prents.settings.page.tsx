import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../Core/Shared/Widgets/Asset.url';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { isDarkTheme } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { h, r } from '../../../Platform/Screen';
import { MenuButton } from '../../Menu/Widgets/Menu.button.widget';
import { SettingsAndSignOut } from '../../Menu/Widgets/Settings.and.sign.out';

/** The guardian's settings: notifications, language, theme, the about pages, support and sign-out. */
export const ParentsSettingsPage = observer(function ParentsSettingsPage() {
  const navigator = useNavigator();
  const logo = isDarkTheme() ? 'assets/images/logoDark.png' : 'assets/images/logoLight.png';
  return (
    <BackPage title="settings" testId="parents-settings-page">
      <div className="menu-rows" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: h(32) }}>
          <img src={assetUrl(logo)} alt="" style={{ width: r(120), height: r(120) }} />
        </div>
        <MenuButton title="notifications" icon="assets/svg/notification2.svg" onTap={() => void navigator.push('/notifications_parents')} />
        <SettingsAndSignOut />
      </div>
    </BackPage>
  );
});
