/**
 * The registering step of a route (or of the initial binding) over the registry. A binding
 * made by `bindLazy` first loads the code of its controllers, so they stay out of the
 * first screen's JavaScript; its route's page is drawn once they are registered.
 */
export interface Binding {
  readonly dependencies: () => void;
  /** Loads what `dependencies` needs; absent for bindings that can register at once. */
  readonly load?: () => Promise<void>;
  /** Whether `load` has finished, so `dependencies` can run now. */
  readonly isLoaded?: () => boolean;
}

export function bind(register: () => void): Binding {
  return { dependencies: register };
}

/**
 * `load` imports the controllers and answers the registering step; the import is made once
 * and shared by every opening of the route.
 */
export function bindLazy(load: () => Promise<() => void>): Binding {
  let loading: Promise<() => void> | undefined;
  let register: (() => void) | undefined;
  const ensure = () => (loading ??= load().then((step) => (register = step)));
  return {
    load: () => ensure().then(() => undefined),
    isLoaded: () => register !== undefined,
    dependencies: () => {
      if (!register) throw new Error('A lazy binding registered before its code was loaded.');
      register();
    },
  };
}
