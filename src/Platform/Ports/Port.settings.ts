/** The few build settings the ports read themselves. */
const env = import.meta.env as Record<string, string | boolean | undefined>;

function setting(name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export interface AppIdentity {
  id: string;
  version: string;
}

/** The installed application's id and version on the web build. */
export function webAppIdentity(): AppIdentity {
  return {
    id: setting('VITE_APP_ID') ?? 'com.example.learning',
    version: setting('VITE_APP_VERSION') ?? '1.0.0',
  };
}

export type ChatBackend = { kind: 'memory' } | { kind: 'firestore'; firebaseConfig: string };

/** Which chat store and cloud file storage the app talks to. */
export function chatBackendSetting(): ChatBackend {
  const config = setting('VITE_FIREBASE_CONFIG');
  return setting('VITE_CHAT_STORE') === 'firestore' && config
    ? { kind: 'firestore', firebaseConfig: config }
    : { kind: 'memory' };
}
