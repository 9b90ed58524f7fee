import { isWebAddress, outboundUrl, type LauncherPort } from './Launcher.port';

/** A new tab for web pages; other schemes (tel:, mailto:) go to the browser's handler for them. */
export class WebLauncher implements LauncherPort {
  async openUrl(url: string): Promise<boolean> {
    const parsed = outboundUrl(url);
    if (!parsed) return false;
    if (!isWebAddress(parsed)) {
      window.location.assign(parsed.href);
      return true;
    }
    const opened = window.open(parsed.href, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
