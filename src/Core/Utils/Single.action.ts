import { useCallback, useRef } from 'react';

/** What a tap runs; a promise it returns keeps the tap busy until it settles. */
export type TapAction = () => unknown;

/**
 * The tap action that runs one at a time: a tap while the previous run has not ended (its
 * promise is pending: a request under way, a sheet still open) does nothing.
 */
export function useSingleAction(action: TapAction | undefined): (() => void) | undefined {
  const busy = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  const run = useCallback(() => {
    if (busy.current) return;
    const outcome = latest.current?.();
    if (!(outcome instanceof Promise)) return;
    busy.current = true;
    outcome.then(
      () => (busy.current = false),
      (error: unknown) => {
        busy.current = false;
        console.error('A tap action failed', error);
      },
    );
  }, []);
  return action ? run : undefined;
}
