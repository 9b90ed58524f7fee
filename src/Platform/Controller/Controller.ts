import { observable, runInAction } from 'mobx';
import { isInstanceClosed } from './Controller.lifecycle';

/**
 * Base of every controller. The registry drives the lifecycle: `onInit` when the instance
 * is created, `onReady` after the first frame that follows, `onClose` when it is removed.
 * Subclasses declare observable fields with `makeObservable(this, { ... })`.
 */
export abstract class Controller {
  readonly #wholeRevision = observable.box(0);
  readonly #idRevisions = observable.map<string, number>();

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** True once the registry has removed this controller. */
  get isClosed(): boolean {
    return isInstanceClosed(this);
  }

  /** `run`, unless the controller has been closed by then. */
  protected whileOpen<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this.isClosed) run(...args);
    };
  }

  /** Re-renders the views of each id; without ids, every view of this controller. */
  update(ids?: readonly string[]): void {
    runInAction(() => {
      if (ids === undefined) {
        this.#wholeRevision.set(this.#wholeRevision.get() + 1);
        return;
      }
      for (const id of ids) this.#idRevisions.set(id, (this.#idRevisions.get(id) ?? 0) + 1);
    });
  }

  /**
   * A number that grows on every update that concerns a view of `id` (or a view without
   * id). Reading it inside a reaction subscribes to exactly those updates.
   */
  revision(id?: string): number {
    const whole = this.#wholeRevision.get();
    return id === undefined ? whole : whole + (this.#idRevisions.get(id) ?? 0);
  }
}
