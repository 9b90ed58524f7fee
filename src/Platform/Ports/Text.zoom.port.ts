export interface TextZoomPort {
  /** Texts at their designed size, whatever the system's font-size setting. */
  ignoreSystemScale(): Promise<void>;
}
