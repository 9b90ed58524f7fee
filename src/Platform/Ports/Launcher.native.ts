import { Browser } from '@capacitor/browser';
import { isWebAddress, outboundUrl, type LauncherPort } from './Launcher.port';

/**
 * Leaves the WebView for an address of another application (tel:, market:, whatsapp:):
 * Capacitor's bridge turns such a navigation into an Android VIEW intent.
 */
export function openWithIntent(url: string): void {
  window.location.assign(url);
}

/** Web pages open in the system browser's custom tab, other schemes in their application. */
export class NativeLauncher implements LauncherPort {
  async openUrl(url: string): Promise<boolean> {
    const parsed = outboundUrl(url);
    if (!parsed) return false;
    try {
      if (isWebAddress(parsed)) await Browser.open({ url: parsed.href });
      else openWithIntent(parsed.href);
      return true;
    } catch {
      return false;
    }
  }
}
