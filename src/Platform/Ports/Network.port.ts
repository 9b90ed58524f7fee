import type { Stream } from './Stream';

export interface NetworkPort {
  isOnline(): Promise<boolean>;
  /** true when the device comes online, false when it goes offline. */
  readonly changes: Stream<boolean>;
}
