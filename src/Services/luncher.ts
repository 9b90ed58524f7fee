import { ports } from '../Platform/Ports/Ports';

/** Schemes that may be handed to another application. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'whatsapp:']);

function isAllowed(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** Opens web, phone, mail, sms and whatsapp addresses in the application registered for them. */
export class Launcher {
  private static _launcher: Launcher | undefined;

  static get launcher(): Launcher {
    return (Launcher._launcher ??= new Launcher());
  }

  /** Resolves false, showing nothing, when the address is refused or nothing could open it. */
  async launchURL(url: string): Promise<boolean> {
    if (!isAllowed(url)) return false;
    try {
      return await ports.launcher.openUrl(url.trim());
    } catch {
      return false;
    }
  }
}
