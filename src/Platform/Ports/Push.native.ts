import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications';
import { PushUnavailableError, toPushMessage, type PushMessage, type PushPort } from './Push.port';
import { sharedStream } from './Stream';

const TOKEN_WAIT_MS = 15_000;

type PushPlugin = Pick<PushNotificationsPlugin, 'addListener' | 'register' | 'requestPermissions'>;

function listenerStream(subscribe: (deliver: (message: PushMessage) => void) => Promise<PluginListenerHandle>) {
  return sharedStream<PushMessage>((sink) =>
    subscribe((message) => sink.next(message)).then((handle) => () => void handle.remove()),
  );
}

/**
 * Push messaging through the platform's messaging service (FCM on Android). A build without
 * its push configuration never registers: the plugin would crash the app without it.
 */
export class NativePush implements PushPort {
  private token: Promise<string> | undefined;

  constructor(
    private readonly configured: boolean,
    private readonly plugin: PushPlugin = PushNotifications,
  ) {}

  readonly foregroundMessages = listenerStream((deliver) =>
    this.plugin.addListener('pushNotificationReceived', (push) =>
      deliver(toPushMessage({ notification: push.title || push.body ? { title: push.title, body: push.body } : undefined, data: push.data })),
    ),
  );

  readonly openedMessages = listenerStream((deliver) =>
    this.plugin.addListener('pushNotificationActionPerformed', ({ notification }) =>
      deliver(toPushMessage({ notification: { title: notification.title, body: notification.body }, data: notification.data })),
    ),
  );

  async requestPermission(): Promise<boolean> {
    const status = await this.plugin.requestPermissions();
    return status.receive === 'granted';
  }

  /** Registers once; a failed registration is tried again on the next call. */
  getToken(): Promise<string> {
    if (!this.configured) return Promise.reject(new PushUnavailableError('this build has no push configuration'));
    this.token ??= this.register().catch((error: unknown) => {
      this.token = undefined;
      throw error;
    });
    return this.token;
  }

  private async register(): Promise<string> {
    const handles: PluginListenerHandle[] = [];
    try {
      return await new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject(new PushUnavailableError('no token in time')), TOKEN_WAIT_MS);
        const settle = (finish: () => void) => {
          clearTimeout(timer);
          finish();
        };
        void Promise.all([
          this.plugin.addListener('registration', ({ value }) => settle(() => resolve(value))),
          this.plugin.addListener('registrationError', () =>
            settle(() => reject(new PushUnavailableError('registration refused'))),
          ),
        ])
          .then((added) => {
            handles.push(...added);
            return this.plugin.register();
          })
          .catch((error: unknown) => settle(() => reject(error)));
      });
    } finally {
      handles.forEach((handle) => void handle.remove());
    }
  }
}
