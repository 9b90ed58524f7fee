export interface LauncherPort {
  /** Hands the address to the platform; false when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
}

/** Schemes that would run or show content inside the app's own origin instead of leaving it. */
const IN_APP_SCHEMES = new Set(['javascript:', 'data:', 'blob:', 'file:', 'vbscript:']);

/** The address parsed when it is a complete URL that leads out of the app, else undefined. */
export function outboundUrl(url: string): URL | undefined {
  if (url.trim() === '') return undefined;
  try {
    const parsed = new URL(url);
    return IN_APP_SCHEMES.has(parsed.protocol) ? undefined : parsed;
  } catch {
    return undefined;
  }
}

export const isWebAddress = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';
