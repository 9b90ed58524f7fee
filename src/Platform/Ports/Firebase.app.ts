import type { FirebaseApp } from 'firebase/app';

let app: Promise<FirebaseApp> | undefined;

/** The firebase web configuration, as the settings read it. */
export type FirebaseConfig = Record<string, unknown>;

/** The default cloud application, made on first use from the web configuration. */
export function firebaseApp(config: FirebaseConfig): Promise<FirebaseApp> {
  app ??= (async () => {
    const { getApps, initializeApp } = await import('firebase/app');
    return getApps()[0] ?? initializeApp(config);
  })().catch((error: unknown) => {
    app = undefined;
    throw error;
  });
  return app;
}
