/** Live values from a device facility or a store. */
export type Unsubscribe = () => void;

export interface Stream<T> {
  /** Starts listening; the returned function stops it. */
  subscribe(next: (value: T) => void, error?: (reason: unknown) => void): Unsubscribe;
}

export interface Sink<T> {
  next(value: T): void;
  error(reason: unknown): void;
}

/** What a source does to stop; may arrive later when the source starts asynchronously. */
export type Teardown = Unsubscribe | Promise<Unsubscribe>;

interface Subscriber<T> {
  next: (value: T) => void;
  error?: (reason: unknown) => void;
}

/** A stream the owner pushes values into. */
export class Emitter<T> implements Stream<T> {
  private readonly subscribers = new Set<Subscriber<T>>();

  get hasSubscribers(): boolean {
    return this.subscribers.size > 0;
  }

  emit(value: T): void {
    for (const subscriber of [...this.subscribers]) subscriber.next(value);
  }

  fail(reason: unknown): void {
    for (const subscriber of [...this.subscribers]) subscriber.error?.(reason);
  }

  subscribe(next: (value: T) => void, error?: (reason: unknown) => void): Unsubscribe {
    const subscriber: Subscriber<T> = { next, error };
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }
}

function stopWhenReady(teardown: Teardown): void {
  if (typeof teardown === 'function') teardown();
  else void teardown.then((stop) => stop(), () => undefined);
}

/**
 * One source shared by every subscriber: started by the first subscription and stopped
 * when the last one leaves.
 */
export function sharedStream<T>(start: (sink: Sink<T>) => Teardown): Stream<T> {
  const emitter = new Emitter<T>();
  let teardown: Teardown | undefined;
  return {
    subscribe(next, error) {
      const unsubscribe = emitter.subscribe(next, error);
      if (!teardown) {
        teardown = start({ next: (value) => emitter.emit(value), error: (reason) => emitter.fail(reason) });
      }
      return () => {
        unsubscribe();
        if (!emitter.hasSubscribers && teardown) {
          stopWhenReady(teardown);
          teardown = undefined;
        }
      };
    },
  };
}

/** A source started afresh for every subscriber (a live query per listener). */
export function coldStream<T>(start: (sink: Sink<T>) => Teardown): Stream<T> {
  return {
    subscribe(next, error) {
      let open = true;
      const teardown = start({
        next: (value) => {
          if (open) next(value);
        },
        error: (reason) => {
          if (open) error?.(reason);
        },
      });
      return () => {
        if (!open) return;
        open = false;
        stopWhenReady(teardown);
      };
    },
  };
}

/** Never emits: a facility the platform lacks. */
export const silentStream: Stream<never> = { subscribe: () => () => undefined };
