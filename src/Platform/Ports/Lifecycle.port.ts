import type { Stream } from './Stream';

export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface LifecyclePort {
  /** Each change of the application's state; going to the background passes several. */
  readonly states: Stream<LifecycleState>;
}

/** Passes a state on only when it differs from the one before. */
export function distinctStates(next: (state: LifecycleState) => void): (state: LifecycleState) => void {
  let last: LifecycleState = 'resumed';
  return (state) => {
    if (state === last) return;
    last = state;
    next(state);
  };
}
