/**
 * The registry of live controllers and services, keyed by class (and an optional tag).
 *
 * - `registry.put(Type, () => new Type(), { tag?, permanent? })`: eager; started at once.
 * - `registry.lazyPut(Type, build, { tag?, fenix? })`: built and started at the first `find`;
 *   with `fenix` the builder stays after the instance is removed.
 * - `registry.lazyReplace(Type, build, { tag?, fenix? })`: drops any registration of the type
 *   (permanent too, closing its instance), then registers lazily; fenix defaults to whether
 *   the dropped one was permanent.
 * - `await registry.putAsync(Type, async () => …)`, `registry.putPermanent(Type, build)`.
 * - A registration already in force is kept: later puts of the type are ignored, except
 *   when its instance belongs to a route being removed (then the newcomer takes its place).
 * - `registry.find(Type, tag?)` (throws when nothing is registered), `tryFind`,
 *   `isRegistered`, `delete(Type, { tag?, force? })`, `reset()`.
 * - Ownership: an instance belongs to the navigator entry on top when it is created (none
 *   before the first route: it lives for the run). The navigator calls
 *   `releaseOwner(key)` when an entry leaves; its instances go after the frame with `onClose`.
 * - `bind(() => { registry.put(…) })` makes a `Binding`; a route's binding runs as the route
 *   opens, before its page is built, with that route already the owner.
 *   `bindLazy(async () => { const { C } = await import(…); return () => registry.put(C, …); })`
 *   loads the controllers first; the route's page is drawn once they are registered.
 * - React: `useController(Type, tag?)` finds once at mount; `RegistryContext` overrides the
 *   registry in tests.
 */
export { Registry, registry, type RegistryKey, type OwnerKey, type PutOptions, type LazyOptions } from './Registry';
export { bind, bindLazy, type Binding } from './Registry.binding';
export { RegistryContext, useRegistry, useController } from './Registry.react';
