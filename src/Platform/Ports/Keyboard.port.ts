import type { Stream } from './Stream';

export interface KeyboardPort {
  /** true when the on-screen keyboard comes up, false when it goes. */
  readonly visibility: Stream<boolean>;
}
