import type { Stream } from './Stream';

export interface FullscreenPort {
  /** Shows the element over the whole screen, turned sideways; false when the platform refuses. */
  enter(element: HTMLElement): Promise<boolean>;
  /** Leaves full screen, turns back upright and shows the system bars again. */
  exit(): Promise<void>;
  /** The element that fills the screen, or null; the system's own way out is reported too. */
  readonly changes: Stream<HTMLElement | null>;
}
