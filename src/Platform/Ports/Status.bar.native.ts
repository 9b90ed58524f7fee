import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPort } from './Status.bar.port';

export class NativeStatusBar implements StatusBarPort {
  async setTransparent(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }

  /**
   * The icons of the status bar and of the gesture bar ("Light" is the style for light
   * backgrounds, that is dark icons). Both plugins apply their last style again when the
   * system's configuration changes (its dark mode, say), so both are told.
   */
  async setIconsDark(dark: boolean): Promise<void> {
    await Promise.all([
      StatusBar.setStyle({ style: dark ? Style.Light : Style.Dark }),
      SystemBars.setStyle({ style: dark ? SystemBarsStyle.Light : SystemBarsStyle.Dark }),
    ]);
  }

  /**
   * The app draws edge to edge, so the page background already shows behind the
   * navigation bar; the status-bar plugin offers no call to colour it.
   */
  async setNavigationBarColor(): Promise<void> {}
}
