import { whenIdle } from '../Controller/Frame.schedule';

/** Whether the browser tells its idle periods; fetching ahead is left out where it cannot (old web views, test DOMs). */
export const canWaitForIdle = (): boolean => typeof requestIdleCallback === 'function';

/**
 * Fetches route code ahead, one route per idle period, so the work never competes with
 * drawing; each route is fetched once, however often it is asked for.
 */
export class IdlePrefetch {
  readonly #queue: string[] = [];
  readonly #asked = new Set<string>();
  #running = false;

  constructor(
    private readonly fetchRoute: (name: string) => Promise<void>,
    private readonly schedule: (task: () => void) => void = whenIdle,
  ) {}

  add(names: readonly string[]): void {
    for (const name of names) {
      if (this.#asked.has(name)) continue;
      this.#asked.add(name);
      this.#queue.push(name);
    }
    this.#next();
  }

  #next(): void {
    if (this.#running || this.#queue.length === 0) return;
    this.#running = true;
    this.schedule(() => {
      const name = this.#queue.shift() as string;
      void this.fetchRoute(name)
        .catch((error: unknown) => console.warn(`The code of "${name}" could not be fetched ahead:`, error))
        .finally(() => {
          this.#running = false;
          this.#next();
        });
    });
  }
}
