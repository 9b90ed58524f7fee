/**
 * Controllers and update ids.
 *
 * - `Controller`: base class. The registry calls `onInit()` when it creates the instance,
 *   `onReady()` after the next frame, `onClose()` when it removes it (`isClosed` then true).
 *   Observable fields: `makeObservable(this, { field: observable })` in the constructor;
 *   `observer` views track them as usual.
 * - `update(ids?)`: re-renders the views registered under each id; without ids, every view
 *   of the controller (views with and without id).
 * - `<UpdateBuilder controller={c} | type={C} tag? id?>{(c) => …}</UpdateBuilder>`: redraws
 *   only on those updates (observables read inside it do not redraw it). With `type` the
 *   controller is found in the registry once, at mount.
 * - `useUpdate(controller, id?)`: the same for a whole component.
 * - `afterFrame(fn)` / `nextFrame()`: "after the current frame", as the registry counts it.
 *
 *   class CounterController extends Controller { count = 0; add() { this.count++; this.update(['count']); } }
 *   <UpdateBuilder type={CounterController} id="count">{(c) => <span>{c.count}</span>}</UpdateBuilder>
 */
export { Controller } from './Controller';
export { UpdateBuilder, useUpdate, type UpdateBuilderProps } from './Update.builder';
export { afterFrame, nextFrame } from './Frame.schedule';
