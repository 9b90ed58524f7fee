import { createElement, type ReactNode } from 'react';

/** Loads Ionic's set-up (once); whatever draws Ionic elements waits for it. */
export const ionicReady = (): Promise<void> => import('./Ionic.setup').then(() => undefined);

/**
 * The ion-app element that holds every page, drawn before Ionic is loaded (the app has no
 * overlays drawn through React, so Ionic's React root is not needed).
 */
export function IonicRoot({ children }: { children: ReactNode }): ReactNode {
  return createElement('ion-app', null, children);
}
