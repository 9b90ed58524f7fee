import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPort } from './Status.bar.port';

export class NativeStatusBar implements StatusBarPort {
  async setTransparent(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }

  /** Style.Light is the style for light backgrounds, that is dark icons. */
  async setIconsDark(dark: boolean): Promise<void> {
    await StatusBar.setStyle({ style: dark ? Style.Light : Style.Dark });
  }

  /**
   * The app draws edge to edge, so the page background already shows behind the
   * navigation bar; the status-bar plugin offers no call to colour it.
   */
  async setNavigationBarColor(): Promise<void> {}
}
