import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { assetUrl } from '../../../Core/Shared/Widgets/Asset.url';
import { BackPage } from '../../../Core/Shared/Widgets/Back.page.widget';
import { isDarkTheme } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { h, r } from '../../../Platform/Screen';
import { AppSettings } from '../../../Services/App.settings';
import { Launcher } from '../../../Services/luncher';
import { AppearanceWidget } from '../../Menu/Widgets/Appearance.widget';
import { ChooseLanguage } from '../../Menu/Widgets/Choose.language.widget';
import { LogOutButton } from '../../Menu/Widgets/Log.out.button.widget';
import { MenuButton } from '../../Menu/Widgets/Menu.button.widget';

/** The guardian's settings: notifications, language, theme, the about pages, support and sign-out. */
export const ParentsSettingsPage = observer(function ParentsSettingsPage() {
  const navigator = useNavigator();
  const open = (route: string) => () => void navigator.push(route);
  const logo = isDarkTheme() ? 'assets/images/logoDark.png' : 'assets/images/logoLight.png';
  return (
    <BackPage title="settings" testId="parents-settings-page">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: h(32) }}>
          <img src={assetUrl(logo)} alt="" style={{ width: r(120), height: r(120) }} />
        </div>
        <div>
          <MenuButton title="notifications" icon="assets/svg/notification2.svg" onTap={open('/notifications_parents')} />
          <ChooseLanguage />
          <AppearanceWidget />
          <MenuButton title="aboutTeacher" icon="assets/svg/infoCircle1.svg" onTap={open('/about_teacher')} />
          <MenuButton title="aboutCompany" icon="assets/svg/infoCircle1.svg" onTap={open('/about_company')} />
          <MenuButton
            title="support"
            icon="assets/svg/ticketStar.svg"
            onTap={() => void Launcher.launcher.launchURL(AppSettings.supportUrl)}
          />
        </div>
        <Gap height={h(40)} />
        <LogOutButton title="logout" subtitle="logoutAccountSubtitle" />
        <Gap height={h(16)} />
        <LogOutButton title="deleteAccount" subtitle="deleteAccountSubtitle" />
        <Gap height={h(24)} />
      </div>
    </BackPage>
  );
});
