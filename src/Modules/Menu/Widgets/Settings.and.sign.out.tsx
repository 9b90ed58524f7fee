/*
 * Gathers the closing rows of a menu into one fragment, so they sit directly in the layout of
 * whichever page includes them. The language and theme rows look after themselves; the about rows
 * push a route, and support hands the configured address to the launcher.
 */
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { useNavigator } from '../../../Platform/Navigation';
import { h } from '../../../Platform/Screen';
import { AppSettings } from '../../../Services/App.settings';
import { Launcher } from '../../../Services/luncher';
import { AppearanceWidget } from './Appearance.widget';
import { ChooseLanguage } from './Choose.language.widget';
import { LogOutButton } from './Log.out.button.widget';
import { MenuButton } from './Menu.button.widget';

/** The rows that end the student's menu and the guardian's settings: language, theme, the about pages, support and the two sign-outs. */
export const SettingsAndSignOut = observer(function SettingsAndSignOut() {
  const navigator = useNavigator();
  // Takes a route and returns the tap handler for it, so open('/about_teacher') in the markup
  // navigates only when tapped. The void drops push's result, and the row does not wait for the
  // opened page.
  const open = (route: string) => () => void navigator.push(route);
  return (
    <>
      <ChooseLanguage />
      <AppearanceWidget />
      <MenuButton title="aboutTeacher" icon="assets/svg/infoCircle1.svg" onTap={open('/about_teacher')} />
      <MenuButton title="aboutCompany" icon="assets/svg/infoCircle1.svg" onTap={open('/about_company')} />
      <MenuButton title="support" icon="assets/svg/ticketStar.svg" onTap={() => void Launcher.launcher.launchURL(AppSettings.supportUrl)} />
      <Gap height={h(40)} />
      <LogOutButton title="logout" subtitle="logoutAccountSubtitle" />
      <Gap height={h(16)} />
      <LogOutButton title="deleteAccount" subtitle="deleteAccountSubtitle" />
      <Gap height={h(24)} />
    </>
  );
});
