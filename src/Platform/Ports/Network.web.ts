/*
 * Reports connectivity from the browser: the window's online and offline events feed a shared
 * stream, while a single query reads the navigator's current flag.
 */
import type { NetworkPort } from './Network.port';
import { sharedStream } from './Stream';

export class WebNetwork implements NetworkPort {
  readonly changes = sharedStream<boolean>((sink) => {
    const online = () => sink.next(true);
    const offline = () => sink.next(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  });

  async isOnline(): Promise<boolean> {
    return navigator.onLine;
  }
}
