export interface HapticsPort {
  /** A short light tick (a swipe passing its threshold). */
  tick(): Promise<void>;
}
