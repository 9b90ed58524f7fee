import { PushUnavailableError, toPushMessage, type PushMessage, type PushPort } from './Push.port';
import { sharedStream, silentStream } from './Stream';

/** Browser tests deliver a foreground push by dispatching this window event. */
export const WEB_PUSH_EVENT = 'app:push';

/**
 * The browser build has no push messaging: it has no token (getToken fails, so the forms
 * send their fallback), and the `app:push` window event stands in for foreground pushes:
 * `window.dispatchEvent(new CustomEvent('app:push', { detail: { notification, data } }))`.
 */
export class WebPush implements PushPort {
  readonly foregroundMessages = sharedStream<PushMessage>((sink) => {
    const deliver = (event: Event) => sink.next(toPushMessage((event as CustomEvent<unknown>).detail));
    window.addEventListener(WEB_PUSH_EVENT, deliver);
    return () => window.removeEventListener(WEB_PUSH_EVENT, deliver);
  });

  readonly openedMessages = silentStream;

  async requestPermission(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async getToken(): Promise<string> {
    throw new PushUnavailableError('no push service in the browser build');
  }
}
