/*
 * Shows a bottom sheet with a camera and a gallery button and resolves to the chosen file. A tap
 * runs the matching pick of the image picker port, and a picked file travels back through the
 * navigator as the sheet's result, which settles the promise the opener holds. Picks run one at a
 * time, and a file is handed back only while this sheet is still the top entry. A cancelled or
 * failed pick leaves the sheet open, with a toast in the case of failure.
 */
import { useRef, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { camera, images } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../Core/Shared/Theme/Colors.theme';
import { AppInk } from '../../../Core/Shared/Widgets/App.ink.widget';
import { CustomText } from '../../../Core/Shared/Widgets/Custom.text.widget';
import { themeColors, themeTextStyle } from '../../../Core/Shared/Widgets/Widget.style';
import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation, useNavigator, useRouteEntry } from '../../../Platform/Navigation';
import { ports } from '../../../Platform/Ports/Ports';
import { h, w } from '../../../Platform/Screen';

type Source = 'camera' | 'gallery';

interface PickButtonProps {
  label: string;
  icon: string;
  onTap(): void;
}

function PickButton({ label, icon, onTap }: PickButtonProps): ReactNode {
  return (
    <AppInk onTap={onTap} color={AppColors.accent}>
      <div style={{ height: h(48), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
        <CustomText text={label} maxLines={1} style={{ ...themeTextStyle('labelLarge'), color: '#FFFFFF' }} />
        <IonIcon icon={icon} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: 24 }} />
      </div>
    </AppInk>
  );
}

/** The sheet's content: a picked photo closes it with that file; a cancelled pick keeps it open. */
const ImagePickerSheet = observer(function ImagePickerSheet(): ReactNode {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // A ref rather than state: the next tap sees the change at once, without waiting for a redraw,
  // and nothing drawn depends on it.
  const picking = useRef(false);

  // Handles its own failures, which is why the buttons can drop the promise with void.
  async function pick(source: Source): Promise<void> {
    if (picking.current) return;
    picking.current = true;
    try {
      const { imagePicker } = ports;
      const file = source === 'camera' ? await imagePicker.pickFromCamera() : await imagePicker.pickFromGallery();
      // The sheet may have been dismissed while the picker was open.
      if (file && entry && navigator.top?.key === entry.key) navigator.back(file);
    } catch (error) {
      console.error('The photo could not be picked', error);
      // An Error with a message shows that message; anything else thrown is turned into text, so
      // the toast gets something to show for a thrown string too.
      void Helper.setToast(error instanceof Error && error.message !== '' ? error.message : String(error));
    } finally {
      // Runs after a success, a cancel and a failure alike. Without it, one cancelled pick would
      // leave both buttons dead until the sheet is opened again.
      picking.current = false;
    }
  }

  return (
    <div style={{ background: themeColors().background, padding: `0 ${w(24)}px`, display: 'flex', flexDirection: 'column' }}>
      <div
        aria-hidden="true"
        style={{ margin: `${h(8)}px auto`, width: w(39), height: h(5), borderRadius: 999, background: '#999999' }}
      />
      <CustomText text="uploadImage" style={themeTextStyle('titleMedium')} />
      <div style={{ height: h(16) }} />
      <PickButton label="uploadImageByCamera" icon={camera} onTap={() => void pick('camera')} />
      <div style={{ height: h(8) }} />
      <PickButton label="uploadImageByGallery" icon={images} onTap={() => void pick('gallery')} />
      <div style={{ height: h(24) }} />
    </div>
  );
});

/** The "uploadImage" sheet; answers the picked photo, or nothing when the sheet is closed without one. */
export function showImagePickerDialog(): Promise<File | undefined> {
  return navigation.showSheet<File>(() => <ImagePickerSheet />, {
    surfaceStyle: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  });
}
