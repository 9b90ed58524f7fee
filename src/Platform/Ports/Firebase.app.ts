import type { FirebaseApp } from 'firebase/app';

let app: Promise<FirebaseApp> | undefined;

/** The default cloud application, made on first use from the web configuration JSON. */
export function firebaseApp(configJson: string): Promise<FirebaseApp> {
  app ??= (async () => {
    const config: unknown = JSON.parse(configJson);
    if (typeof config !== 'object' || config === null) throw new Error('The firebase configuration is not a JSON object');
    const { getApps, initializeApp } = await import('firebase/app');
    return getApps()[0] ?? initializeApp(config);
  })().catch((error: unknown) => {
    app = undefined;
    throw error;
  });
  return app;
}
