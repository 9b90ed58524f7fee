/*
 * Puts a confirmation step in front of signing out. LogOutButton only opens a sheet and hands it
 * the same two translation keys; the sheet in turn calls the authentication controller when the
 * user confirms. Nothing is signed out by the first tap, and "cancel" goes back without reaching
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeInk, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { useNavigator } from '../../../Platform/Navigation';
import { useController } from '../../../Platform/Registry';
import { h, w } from '../../../Platform/Screen';
import { AuthenticationController } from '../../Authentication/Controllers/Authentication.controller';
import { roundedSheet } from './Sheet.surface';

export interface LogOutButtonProps {
  /** Translation keys of the button (and the sheet's title) and of the sheet's explanation. */
  title: string;
  /**
   * Shown only in the sheet; the button itself carries just the title.
   */
  subtitle: string;
}

/**
 * A fixed red, used with fixed white text, so the confirming button does not follow the theme's
 * error colour.
 */
const SURE_RED = '#F20811';

/** The confirmation: "cancel" only closes it; "iAmSure" signs out, which also removes the sheet. */
const LogOutSheet = observer(function LogOutSheet({ title, subtitle }: LogOutButtonProps) {
  // The sheet takes the navigator from its own place in the tree, so "cancel" needs nothing passed
  // in by the button that opened it.
  const navigator = useNavigator();
  const authentication = useController(AuthenticationController);
  const colors = themeColors();
  // The confirming tap does not call back() itself: leaving the sheet is part of what logout
  // brings about. An extra back() here could act on whatever page follows.
  return (
    <div
      data-testid="logout-sheet"
      style={{ background: colors.background, paddingBlock: h(24), paddingInline: w(16), display: 'flex', flexDirection: 'column' }}
    >
      <CustomText text={title} style={themeTextStyle('displayMedium')} />
      <Gap height={h(4)} />
      <CustomText text={subtitle} fontSize={14} color={colors.hint} textAlign="center" height={1.8} />
      <Gap height={h(32)} />
      <div style={{ display: 'flex', gap: w(16) }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomButton text="cancel" secondary onTap={() => navigator.back()} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomButton text="iAmSure" color={SURE_RED} textColor="#FFFFFF" onTap={() => authentication.logout()} />
        </div>
      </div>
      <Gap height={h(24)} />
    </div>
  );
});

/** A full-width sign-out button in the error colour that asks for confirmation in a bottom sheet. */
export const LogOutButton = observer(function LogOutButton({ title, subtitle }: LogOutButtonProps) {
  const navigator = useNavigator();
  // The error colour goes into the text, passed through themeInk, while the button's fill is the
  // theme's background colour.
  const colors = themeColors();
  // The sheet's promise is returned to the button's tap handler rather than dropped, and the sheet
  // is built from the title and subtitle of this very button.
  const confirm = () => navigator.showSheet(() => <LogOutSheet title={title} subtitle={subtitle} />, roundedSheet());
  return (
    <div style={{ paddingInline: w(16) }}>
      <CustomButton text={title} color={colors.background} textColor={themeInk(colors.error)} onTap={confirm} />
    </div>
  );
});
