import { observer } from 'mobx-react-lite';
import { navigation, type Navigator } from '../../../Platform/Navigation';
import { ports } from '../../../Platform/Ports/Ports';
import { h, r, w } from '../../../Platform/Screen';
import { AppSettings } from '../../../Services/App.settings';
import { CustomButton } from './Custom.button.widget';
import { CustomText } from './Custom.text.widget';
import { themeColors } from './Widget.style';

const TITLE = 'تحديث التطبيق';
const MESSAGE = 'يتوفر تحديث جديد يجب عليك تحديث التطبيق للتمتع بجميع المزايا';
const UPDATE = 'تحديث';
const RED = '#F44336';

/** Opens the application's listing in the store; the dialog stays. */
function openStoreListing(): void {
  ports.appInfo.openStoreListing(AppSettings.storeAppId).catch((error: unknown) => {
    console.error('The store listing could not be opened', error);
  });
}

/** The content of the update dialog: title, message and the button to the store. */
export const UpdateDialog = observer(function UpdateDialog() {
  return (
    <div data-testid="update-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: h(8) }} />
      <CustomText text={TITLE} fontSize={20} fontWeight={700} color={RED} textAlign="center" />
      <div style={{ height: h(16) }} />
      <CustomText text={MESSAGE} fontSize={14} color="#656565" textAlign="center" />
      <div style={{ height: h(24) }} />
      <CustomButton text={UPDATE} onTap={openStoreListing} />
    </div>
  );
});

/** Shows the update dialog as a card 16 from the screen's sides; answers when it closes. */
export function showUpdateDialog(navigator: Navigator = navigation): Promise<unknown> {
  return navigator.showDialog(() => <UpdateDialog />, {
    surfaceStyle: {
      width: `calc(100% - ${2 * w(16)}px)`,
      maxWidth: 'none',
      boxSizing: 'border-box',
      padding: w(16),
      borderRadius: r(20),
      background: themeColors().background,
    },
  });
}
