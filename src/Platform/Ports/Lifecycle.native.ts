import { App } from '@capacitor/app';
import { distinctStates, type LifecyclePort, type LifecycleState } from './Lifecycle.port';
import { sharedStream } from './Stream';

/**
 * Android: the activity pausing (a dialog over it, the way to the background) makes the
 * app inactive; Capacitor's appStateChange comes when it stops, which hides and pauses it.
 */
export class NativeLifecycle implements LifecyclePort {
  readonly states = sharedStream<LifecycleState>((sink) => {
    const emit = distinctStates((state) => sink.next(state));
    return Promise.all([
      App.addListener('pause', () => emit('inactive')),
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) {
          emit('resumed');
        } else {
          emit('hidden');
          emit('paused');
        }
      }),
      App.addListener('resume', () => emit('resumed')),
    ]).then((handles) => () => handles.forEach((handle) => void handle.remove()));
  });
}
