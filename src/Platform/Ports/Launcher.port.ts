export interface LauncherPort {
  /** Hands the address to the platform; false when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
}

/** The address parsed when it is a complete URL with a scheme, else undefined. */
export function parseAbsoluteUrl(url: string): URL | undefined {
  if (url.trim() === '') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}
