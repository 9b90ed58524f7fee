import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { reaction } from 'mobx';
import type { Controller } from './Controller';
import type { RegistryKey } from '../Registry/Registry';
import { useRegistry } from '../Registry/Registry.react';

/** Re-renders the calling view when `id` of the controller is updated (or on `update()`). */
export function useUpdate(controller: Controller, id?: string): number {
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => controller.revision(id), onChange),
    [controller, id],
  );
  return useSyncExternalStore(subscribe, () => controller.revision(id));
}

type ControllerSource<T extends Controller> =
  | { controller: T; type?: never; tag?: never }
  | { type: RegistryKey<T>; tag?: string; controller?: never };

export type UpdateBuilderProps<T extends Controller> = ControllerSource<T> & {
  id?: string;
  children: (controller: T) => ReactNode;
};

/** The given controller, or the registered one found once at mount. */
function useSource<T extends Controller>(source: ControllerSource<T>): T {
  const registry = useRegistry();
  const [found] = useState(() => (source.type === undefined ? undefined : registry.find(source.type, source.tag)));
  return source.controller ?? (found as T);
}

/**
 * Draws `children(controller)` again when, and only when, its id is updated. Observables
 * read by `children` do not re-render it; wrap such parts in `observer` views.
 */
export function UpdateBuilder<T extends Controller>(props: UpdateBuilderProps<T>): ReactNode {
  const controller = useSource<T>(props);
  useUpdate(controller, props.id);
  return props.children(controller);
}
