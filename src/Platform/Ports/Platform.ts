import { Capacitor } from '@capacitor/core';

export type PlatformKind = 'native' | 'web';

/** The Android shell when running inside Capacitor, the browser otherwise. */
export function detectPlatform(): PlatformKind {
  return Capacitor.isNativePlatform() ? 'native' : 'web';
}
