import { isWebAddress, outboundUrl, type LauncherPort } from './Launcher.port';

/**
 * Leaves the WebView for an address of another application: Capacitor's bridge turns a
 * navigation away from the app's own origin into an Android VIEW intent, so a web page opens
 * in the browser, or in the app that claims its link (a social-media page in its own app),
 * and tel:, market: or whatsapp: in their applications.
 */
export function openWithIntent(url: string): void {
  window.location.assign(url);
}

/** Every address is an external launch; none opens in an in-app tab. */
export class NativeLauncher implements LauncherPort {
  constructor(private readonly launch: (url: string) => void = openWithIntent) {}

  async openUrl(url: string): Promise<boolean> {
    const parsed = outboundUrl(url);
    if (!parsed) return false;
    // The web view's own origin would load inside the app rather than leave it.
    if (isWebAddress(parsed) && parsed.origin === window.location.origin) return false;
    try {
      this.launch(parsed.href);
      return true;
    } catch {
      return false;
    }
  }
}
