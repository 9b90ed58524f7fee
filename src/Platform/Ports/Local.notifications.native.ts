/*
 * Shows notifications through Capacitor's plugin, on channels that carry their importance, light
 * and vibration. Icon and tint belong to each notification instead, so creating a channel also
 * remembers its description, and showing a notification looks it up by channel id.
 */
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationPermission,
} from './Local.notifications.port';

const IMPORTANCE: Record<NotificationChannel['importance'], Importance> = {
  max: 5,
  high: 4,
  default: 3,
  low: 2,
  min: 1,
};

export class NativeLocalNotifications implements LocalNotificationsPort {
  /**
   * Held in memory only: a notification shown before createChannels has run in this session goes
   * out without the channel's icon and tint.
   */
  private readonly channels = new Map<string, NotificationChannel>();

  async createChannels(channels: readonly NotificationChannel[]): Promise<void> {
    for (const channel of channels) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance],
        vibration: channel.vibration,
        lights: true,
        lightColor: channel.lightColor,
        visibility: 1,
      });
      // Recorded only once the plugin has accepted the channel; a rejection ends the loop and
      // leaves the earlier channels in place.
      this.channels.set(channel.id, channel);
    }
  }

  async checkPermission(): Promise<NotificationPermission> {
    const { display } = await LocalNotifications.checkPermissions();
    // Every answer other than granted or denied is reported as "prompt".
    return display === 'granted' || display === 'denied' ? display : 'prompt';
  }

  async requestPermission(): Promise<boolean> {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async show({ id, channel, title, body }: LocalNotification): Promise<void> {
    const look = this.channels.get(channel);
    await LocalNotifications.schedule({
      notifications: [{ id, channelId: channel, title, body, smallIcon: look?.smallIcon, iconColor: look?.accentColor }],
    });
  }

  /** Android derives the launcher badge from the notifications on show; there is no count to reset. */
  async resetBadge(): Promise<void> {}
}
