import type { Stream } from './Stream';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushPort {
  /** Asks for the permission to show pushes; true when given. */
  requestPermission(): Promise<boolean>;
  /** This device's push token; fails when push messaging cannot give one. */
  getToken(): Promise<string>;
  /** Pushes that arrive while the app is in the foreground. */
  readonly foregroundMessages: Stream<PushMessage>;
  /** Pushes whose notification the user tapped to open the app. */
  readonly openedMessages: Stream<PushMessage>;
}

export class PushUnavailableError extends Error {
  constructor(reason: string) {
    super(`Push messaging is unavailable: ${reason}`);
    this.name = 'PushUnavailableError';
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads a push from the shapes the platforms hand over; data values become texts. */
export function toPushMessage(raw: unknown): PushMessage {
  const source = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const message: PushMessage = {};
  const notification = source.notification as Record<string, unknown> | null | undefined;
  if (typeof notification === 'object' && notification !== null) {
    message.notification = { title: text(notification.title), body: text(notification.body) };
  }
  const data = source.data;
  if (typeof data === 'object' && data !== null) {
    const entries = Object.entries(data).flatMap(([key, value]): Array<[string, string]> =>
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? [[key, String(value)]] : [],
    );
    message.data = Object.fromEntries(entries);
  }
  return message;
}
