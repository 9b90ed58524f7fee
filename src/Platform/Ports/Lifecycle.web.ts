/*
 * Translates the browser's visibility and pagehide events into application states, dropping a
 * state equal to the one just before it.
 */
import { distinctStates, type LifecyclePort, type LifecycleState } from './Lifecycle.port';
import { sharedStream } from './Stream';

/** A hidden tab is inactive, then hidden; leaving the page detaches it. */
export class WebLifecycle implements LifecyclePort {
  readonly states = sharedStream<LifecycleState>((sink) => {
    // The filter starts from "resumed", so a page that reports itself visible first emits nothing.
    const emit = distinctStates((state) => sink.next(state));
    const visibility = () => {
      if (document.visibilityState === 'hidden') {
        emit('inactive');
        emit('hidden');
      } else {
        emit('resumed');
      }
    };
    const pageHide = (event: PageTransitionEvent) => {
      emit('inactive');
      emit('hidden');
      // A persisted page may come back from the browser's back/forward cache, so it counts as
      // paused.
      emit(event.persisted ? 'paused' : 'detached');
    };
    document.addEventListener('visibilitychange', visibility);
    window.addEventListener('pagehide', pageHide);
    return () => {
      document.removeEventListener('visibilitychange', visibility);
      window.removeEventListener('pagehide', pageHide);
    };
  });
}
