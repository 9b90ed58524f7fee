import { reaction } from 'mobx';
import type { Navigator } from './Navigator';

const guardMark = 'navigatorGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardMark] === true;
}

/**
 * Routes the browser's back button through the navigator. One history entry (the guard)
 * stays above the page's own: going back from it runs the system back action and puts the
 * guard back, so the browser history never disagrees with the stack whatever the
 * operations did. After the app exits from its last route the guard stays down until the
 * stack changes again, so the next browser back leaves the page. Returns the detach.
 */
export function connectBrowserHistory(navigator: Navigator, target: Window = window): () => void {
  const arm = (): void => {
    if (!isGuard(target.history.state)) target.history.pushState({ [guardMark]: true }, '');
  };
  const onPopState = (event: PopStateEvent): void => {
    if (isGuard(event.state)) return;
    if (navigator.handleSystemBack()) arm();
  };
  arm();
  target.addEventListener('popstate', onPopState);
  const stopObserving = reaction(() => [...navigator.entries], arm);
  return () => {
    target.removeEventListener('popstate', onPopState);
    stopObserving();
  };
}
