import { useState } from 'react';
import { useUpdate, type Controller } from '../../../Platform/Controller';
import { useRegistry, type RegistryKey } from '../../../Platform/Registry';

/** The controller a state view draws: given, or the one registered for the type (found once, at mount). */
export type ViewSource<C> =
  | { controller: C; type?: never; tag?: never }
  | { type: RegistryKey<C>; tag?: string; controller?: never };

/** The view's controller and the revision of its update id; the caller re-renders on each update of `id`. */
export function useViewController<C extends Controller>(source: ViewSource<C>, id: string): { controller: C; revision: number } {
  const registry = useRegistry();
  const [found] = useState(() => (source.type === undefined ? undefined : registry.find(source.type, source.tag)));
  const controller = source.controller ?? (found as C);
  const revision = useUpdate(controller, id);
  return { controller, revision };
}
