/*
 * Reports connectivity from Capacitor's Network plugin, as a single query or as a shared stream
 * that drops its listener on cleanup.
 */
import { Network } from '@capacitor/network';
import type { NetworkPort } from './Network.port';
import { sharedStream } from './Stream';

export class NativeNetwork implements NetworkPort {
  readonly changes = sharedStream<boolean>((sink) =>
    Network.addListener('networkStatusChange', (status) => sink.next(status.connected)).then(
      (handle) => () => void handle.remove(),
    ),
  );

  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}
