/*
 * Shows the user card in a dialog and shares it as a picture. The dialog keeps a reference to the
 * element around the card, and "share" passes that element to shareUserCard, which draws, stores
 * and shares it. Failures end in a toast, and the dialog stays open either way.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Gap } from '../../../Core/Shared/Extensions/Widgets.extensions';
import { AppShadow } from '../../../Core/Shared/Theme/Shadow.theme';
import { CustomButton } from '../../../Core/Shared/Widgets/Custom.button.widget';
import { ACCENT, themeColors } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { useNavigator, type Navigator } from '../../../Platform/Navigation';
import { h, r, w } from '../../../Platform/Screen';
import { shareUserCard } from './User.card.share';
import { UserInformationMenu } from './User.information.menu.widget';

/** The user card on white, with "back" and "share"; sharing leaves the dialog open. */
export const QRDialog = observer(function QRDialog() {
  const navigator = useNavigator();
  // Points at the card and its gaps only, so the two buttons below stay out of the picture.
  const captureArea = useRef<HTMLDivElement>(null);
  // A ref rather than state: it changes at once, so a second tap sees it even before a redraw, and
  // nothing on screen depends on it.
  const sharing = useRef(false);

  // Returns quietly when the area is not mounted or a share is still running. Errors from drawing,
  // writing or sharing are all caught here, so the button's handler does not receive them.
  async function share(): Promise<void> {
    const area = captureArea.current;
    if (!area || sharing.current) return;
    // Set before the first await; set any later, two quick taps could both pass the check above.
    sharing.current = true;
    try {
      await shareUserCard(area);
    } catch (error) {
      console.error('The user card could not be shared', error);
      void Helper.setToast('shareCardFailed');
    } finally {
      // Cleared after success and failure alike, otherwise one failed share would block every
      // later one.
      sharing.current = false;
    }
  }

  return (
    <div data-testid="qr-dialog" style={{ paddingInline: w(8), paddingTop: h(8), paddingBottom: h(24) }}>
      <div ref={captureArea} data-testid="user-card-capture" style={{ backgroundColor: '#FFFFFF' }}>
        <Gap height={h(16)} />
        <UserInformationMenu onWhite />
        <Gap height={h(32)} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(16) }}>
        <div style={{ width: w(147), minWidth: 0 }}>
          <CustomButton text="back" color={`${ACCENT}33`} textColor={ACCENT} onTap={() => navigator.back()} />
        </div>
        <div style={{ width: w(147), minWidth: 0 }}>
          <CustomButton text="share" onTap={share} />
        </div>
      </div>
    </div>
  );
});

/** Opens the user-card dialog: a card centred on the screen, 16 w from its sides. */
export function showQRDialog(navigator: Navigator): Promise<unknown> {
  // The width leaves the margin on both sides: if w(16) is 16 px, it becomes calc(100% - 32px).
  // Sizes and background are worked out when the dialog is opened, not again while it is showing.
  return navigator.showDialog(() => <QRDialog />, {
    surfaceStyle: {
      width: `calc(100% - ${2 * w(16)}px)`,
      maxWidth: 'none',
      boxSizing: 'border-box',
      borderRadius: r(15),
      boxShadow: AppShadow.appShadow2,
      background: themeColors().background,
    },
  });
}
