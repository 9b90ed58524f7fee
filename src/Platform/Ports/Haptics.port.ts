export interface HapticsPort {
  /** A short medium tick (a swipe passing its threshold). */
  tick(): Promise<void>;
}
