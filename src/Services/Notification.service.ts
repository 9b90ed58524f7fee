import { UserController } from '../Modules/Authentication/Controllers/User.controller';
import type { LocalNotificationsPort, NotificationChannel } from '../Platform/Ports/Local.notifications.port';
import { ports } from '../Platform/Ports/Ports';
import type { PushMessage, PushPort } from '../Platform/Ports/Push.port';
import { registry } from '../Platform/Registry';

export const DEFAULT_CHANNEL = 'default_channel';

const channelLook = {
  vibration: true,
  lightColor: '#FFFFFF',
  smallIcon: 'notification',
  accentColor: '#1D4ED8',
} as const;

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: DEFAULT_CHANNEL, name: 'Default Channel', description: 'Default notifications channel', importance: 'max', ...channelLook },
  { id: 'ads_channel', name: 'Ads Channel', description: 'Ads notifications channel', importance: 'high', ...channelLook },
];

/** Ids are drawn below this bound; a rare repeat replaces the earlier notification. */
const NOTIFICATION_ID_BOUND = 10_000;

const randomNotificationId = (): number => Math.floor(Math.random() * NOTIFICATION_ID_BOUND);

/** The chat group on screen ("" when none); its own pushes are not shown. */
function openGroupId(): string {
  return registry.tryFind(UserController)?.openGroupId ?? '';
}

/**
 * Shows a push that arrived in the foreground as a local notification, unless it lacks a
 * title or a body, or belongs to the chat group the user is reading.
 */
export async function showNotification(
  message: PushMessage,
  local: LocalNotificationsPort = ports.localNotifications,
): Promise<void> {
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (!title || !body) return;
  const group = openGroupId();
  if (group !== '' && message.data?.type === group) return;
  await local.show({ id: randomNotificationId(), channel: DEFAULT_CHANNEL, title, body });
}

/** Push messaging and local notifications: permission, channels, foreground pushes, the device token. */
export class NotificationService {
  constructor(
    private readonly push: PushPort = ports.push,
    private readonly local: LocalNotificationsPort = ports.localNotifications,
  ) {}

  async initNotification(): Promise<void> {
    this.requestPermission();
    await this.local.createChannels(NOTIFICATION_CHANNELS);
    await this.local.resetBadge();
    this.push.foregroundMessages.subscribe((message) => {
      void showNotification(message, this.local).catch(() => undefined);
    });
    // A push that opened the app needs nothing more: the app is already starting.
    this.push.openedMessages.subscribe(() => undefined);
    void this.getFcmToken().catch(() => undefined);
  }

  /** Asks the user only when notifications are not allowed yet; does not wait for either answer. */
  requestPermission(): void {
    void this.local
      .checkPermission()
      .then((permission) => (permission === 'granted' ? true : this.local.requestPermission()))
      .catch(() => false);
  }

  /** This device's push token, none when the service gives an empty one; fails when it cannot give one. */
  async getFcmToken(): Promise<string | undefined> {
    const token = await this.push.getToken();
    return token === '' ? undefined : token;
  }
}
