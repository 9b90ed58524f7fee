import type { CSSProperties } from 'react';
import { ar } from 'date-fns/locale';
import { format } from 'date-fns';
import { tr } from '../../Platform/App/App.state';
import { navigation } from '../../Platform/Navigation';
import { r, screenHeight, screenWidth, w } from '../../Platform/Screen';
import { AppShadow } from '../Shared/Theme/Shadow.theme';
import { Themes } from '../Shared/Theme/Theme.custom';
import { toggleStatusBarColor } from './Status.bar.colors';

export type ToastGravity = 'bottom' | 'top';

/** Android's short toast time. */
const SHORT_TOAST_MS = 2000;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Shared small operations: toasts, time and date texts, decorations. */
export class Helper {
  /**
   * Shows the translated message (the message itself when it is no key) as plain text; an
   * empty message shows "wrongError". Raised by the page on top now: shown by it, or by the page
   * below when it closes at once.
   */
  static async setToast(message: string, { gravity = 'bottom' }: { gravity?: ToastGravity } = {}): Promise<void> {
    const ownerKey = navigation.top?.key;
    try {
      const { presentToast } = await import('./Ionic.overlays');
      const shown = tr(message.trim() === '' ? 'wrongError' : message);
      await presentToast({ message: shown, position: gravity, duration: SHORT_TOAST_MS }, ownerKey);
    } catch (error) {
      console.error('Helper.setToast: the toast could not be shown', error);
    }
  }

  /** Rounded corners on all four sides, radius in px (design 15, radius-scaled). */
  static borderApp(radiusPx = r(15)): CSSProperties {
    return { borderRadius: `${radiusPx}px` };
  }

  /** Space at the start and end sides only, in px (design 16, width-scaled). */
  static defaultPadding(sidePx = w(16)): CSSProperties {
    return { paddingInline: `${sidePx}px`, paddingBlock: 0 };
  }

  /** The card look: theme background, rounded corners (design 10, radius-scaled) and the app shadow. */
  static defaultDecoration(radiusPx = r(10)): CSSProperties {
    return {
      background: Themes.current().colors.background,
      borderRadius: `${radiusPx}px`,
      boxShadow: AppShadow.appShadow,
    };
  }

  /** Width-to-height ratio of a full-width grid cell that is 1/x of the screen's height. */
  static childAspectRatio(x: number, width = screenWidth(), height = screenHeight()): number {
    return width / (height / x);
  }

  /** Whole seconds as HH:MM:SS (hours may take more digits). */
  static formatDuration(totalSeconds: number): string {
    const hours = Math.floor(totalSeconds / 3600);
    const minutes = Math.floor((totalSeconds % 3600) / 60);
    const seconds = totalSeconds % 60;
    return [hours, minutes, seconds].map(twoDigits).join(':');
  }

  /** "d MMM yyyy, hh:mm a" in Arabic whatever the app's language; "" without a date. */
  static getFormattedDate(date?: Date | null): string {
    if (!date || Number.isNaN(date.getTime())) return '';
    return format(date, 'd MMM yyyy, hh:mm a', { locale: ar });
  }

  /**
   * Transparent status bar with icons that read on the theme's pages (dark on the light
   * theme, light on the dark one); navigation bar in the theme's page colour.
   */
  static toggleStatusBarColor = toggleStatusBarColor;
}
