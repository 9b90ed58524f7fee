import { App } from '@capacitor/app';
import { distinctStates, type LifecyclePort, type LifecycleState } from './Lifecycle.port';
import { sharedStream } from './Stream';

/** Android: losing focus makes the app inactive; its activity pausing hides and pauses it. */
export class NativeLifecycle implements LifecyclePort {
  readonly states = sharedStream<LifecycleState>((sink) => {
    const emit = distinctStates((state) => sink.next(state));
    return Promise.all([
      App.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'inactive')),
      App.addListener('pause', () => {
        emit('inactive');
        emit('hidden');
        emit('paused');
      }),
      App.addListener('resume', () => emit('resumed')),
    ]).then((handles) => () => handles.forEach((handle) => void handle.remove()));
  });
}
