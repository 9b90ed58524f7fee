import { Themes } from '../Shared/Theme/Theme.custom';
import './Progress.dialog.css';

/** The overlay on screen (or being put up); undefined when none. */
let overlay: Promise<HTMLIonLoadingElement | undefined> | undefined;

/** The modal progress overlay: a spinner without text over the whole app. */
export class ProgressDialogUtils {
  /** Puts the overlay up, coloured for the theme of this moment; a second show keeps the one overlay. */
  static show(): Promise<void> {
    if (!overlay) {
      const dark = Themes.current().brightness === 'dark';
      overlay = present(dark ? 'app-progress-overlay--dark' : 'app-progress-overlay--light');
    }
    return overlay.then(() => undefined);
  }

  /** Takes the overlay down; nothing when none is up. */
  static dismiss(): Promise<void> {
    const shown = overlay;
    overlay = undefined;
    return shown ? shown.then((element) => void element?.dismiss()) : Promise.resolve();
  }
}

async function present(themeClass: string): Promise<HTMLIonLoadingElement | undefined> {
  try {
    const { presentLoading } = await import('./Ionic.overlays');
    return await presentLoading(['app-progress-overlay', themeClass]);
  } catch (error) {
    console.error('ProgressDialogUtils: the overlay could not be shown', error);
    return undefined;
  }
}
