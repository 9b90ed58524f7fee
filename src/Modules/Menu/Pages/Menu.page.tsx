/*
 * Renders the menu as a fixed column of rows, most of which push a route on the navigator. The
 * signed-in user comes from the shared UserController and is used here only to choose the rows;
 * the card reads its own data. The QR row opens a dialog instead of a route, and
 * SettingsAndSignOut adds the remaining rows and the sign-out buttons.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { h } from '../../../Platform/Screen';
import { UserController } from '../../Authentication/Controllers/User.controller';
import { MenuButton } from '../Widgets/Menu.button.widget';
import { showQRDialog } from '../Widgets/Qr.dialog.widget';
import { UserInformationMenu } from '../Widgets/User.information.menu.widget';
import '../Menu.css';
import { SettingsAndSignOut } from '../Widgets/Settings.and.sign.out';

/**
 * The menu tab: the student's card, the entries for the student's study type, and the
 * two sign-out buttons. Which entries show is decided once, when the page is built.
 */
export const MenuPage = observer(function MenuPage() {
  const navigator = useNavigator();
  // The user must already be set when this page first renders: the state initializer below runs
  // once per mount. With 'electronic' the two in-person rows stay hidden, even if the type later
  // becomes 'attendance'; a new mount decides again.
  const users = useController(UserController);
  // Records kept only for in-person students; a missing study type counts as in person.
  const [inPerson] = useState(() => users.user.type_study !== 'electronic');
  // Returns a handler instead of navigating, so calling open(...) during render pushes nothing;
  // the push happens on the tap, with the route name as its only argument.
  const open = (route: string) => () => navigator.push(route);

  return (
    <div className="menu-page" style={{ backgroundColor: themeColors().scaffoldBackground }}>
      <div className="menu-status-strip" />
      <h1 className="menu-title">
        <CustomText text="menu" />
      </h1>
      <div className="menu-list menu-rows">
        <UserInformationMenu />
        <Gap height={h(12)} />
        <MenuButton title="personalData" icon="assets/svg/profile2.svg" onTap={open('/profile_information')} />
        <MenuButton title="notifications" icon="assets/svg/notification2.svg" onTap={open('/notifications')} />
        <MenuButton title="showQR" icon="assets/svg/scan1.svg" onTap={() => showQRDialog(navigator)} />
        <MenuButton title="scoreRecord" icon="assets/svg/document3.svg" onTap={open('/history_degrees')} />
        {inPerson && <MenuButton title="installmentRecord" icon="assets/svg/ticket1.svg" onTap={open('/history_payments')} />}
        {inPerson && <MenuButton title="attendanceRecord" icon="assets/svg/chart.svg" onTap={open('/history_attendance')} />}
        <MenuButton title="notes" icon="assets/svg/chart.svg" onTap={open('/user/notes')} />
        <MenuButton title="pledges" icon="assets/svg/chart.svg" onTap={open('/user/agreement')} />
        <MenuButton title="changPassword" icon="assets/svg/password1.svg" onTap={open('/change_password_profile')} />
        <SettingsAndSignOut />
      </div>
    </div>
  );
});
