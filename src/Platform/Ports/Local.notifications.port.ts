export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  vibration: boolean;
  /** "#RRGGBB" */
  lightColor: string;
  /** A drawable resource name, e.g. "notification". */
  smallIcon?: string;
  /** "#RRGGBB", the tint of the small icon. */
  accentColor?: string;
}

export interface LocalNotification {
  id: number;
  channel: string;
  title: string;
  body: string;
}

export interface LocalNotificationsPort {
  createChannels(channels: readonly NotificationChannel[]): Promise<void>;
  checkPermission(): Promise<NotificationPermission>;
  /** Asks the user; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  resetBadge(): Promise<void>;
}
