import { afterFrame } from './Frame.schedule';

/** Hooks the registry calls on whatever it holds; services need not extend Controller. */
interface LifecycleHooks {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

const started = new WeakSet<object>();
const closed = new WeakSet<object>();

function hooksOf(instance: unknown): (object & LifecycleHooks) | undefined {
  return typeof instance === 'object' && instance !== null ? instance : undefined;
}

/** Runs `onInit` now and `onReady` after the next frame, each once per instance. */
export function startInstance(instance: unknown, schedule: (callback: () => void) => void = afterFrame): void {
  const hooks = hooksOf(instance);
  if (!hooks || started.has(hooks)) return;
  started.add(hooks);
  if (typeof hooks.onInit === 'function') hooks.onInit();
  if (typeof hooks.onReady === 'function') {
    schedule(() => {
      if (!closed.has(hooks)) hooks.onReady?.();
    });
  }
}

/** Runs `onClose` once for a started instance. */
export function closeInstance(instance: unknown): void {
  const hooks = hooksOf(instance);
  if (!hooks || !started.has(hooks) || closed.has(hooks)) return;
  closed.add(hooks);
  if (typeof hooks.onClose === 'function') hooks.onClose();
}

export function isInstanceClosed(instance: object): boolean {
  return closed.has(instance);
}
