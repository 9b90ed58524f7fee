import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationPermission,
} from './Local.notifications.port';

declare global {
  interface Window {
    /** Every notification the browser build was asked to show, for browser tests. */
    __localNotifications?: LocalNotification[];
  }
}

const hasNotificationApi = () => typeof Notification !== 'undefined';

/**
 * The browser's Notification API when the page may use it. Every shown notification is
 * also recorded on `window.__localNotifications`, which browser tests read.
 */
export class WebLocalNotifications implements LocalNotificationsPort {
  async createChannels(_channels: readonly NotificationChannel[]): Promise<void> {}

  async checkPermission(): Promise<NotificationPermission> {
    if (!hasNotificationApi()) return 'denied';
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  }

  async requestPermission(): Promise<boolean> {
    if (!hasNotificationApi()) return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async show(notification: LocalNotification): Promise<void> {
    (window.__localNotifications ??= []).push({ ...notification });
    if (hasNotificationApi() && Notification.permission === 'granted') {
      new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    }
  }

  async resetBadge(): Promise<void> {
    try {
      await navigator.clearAppBadge?.();
    } catch {
      // badges are optional in browsers
    }
  }
}
