import type { Stream } from './Stream';

export interface AppControlPort {
  /** Closes the application (Android); the browser cannot be closed by a page. */
  exit(): Promise<void>;
  /** The Android back button; while someone listens, it no longer closes the app by itself. */
  readonly backButton: Stream<void>;
}
