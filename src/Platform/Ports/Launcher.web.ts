import { parseAbsoluteUrl, type LauncherPort } from './Launcher.port';

/** A new tab for web pages; the browser hands other schemes (tel:, mailto:) to their handler. */
export class WebLauncher implements LauncherPort {
  async openUrl(url: string): Promise<boolean> {
    const parsed = parseAbsoluteUrl(url);
    if (!parsed) return false;
    const opened = window.open(parsed.href, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
