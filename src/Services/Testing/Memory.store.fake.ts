/*
 * Replaces the persistent store with maps, one box per name, and logs each put so that tests can
 * inspect it. A change is applied first and then announced to the box's listeners before the
 * returned promise is handed back.
 */
import type { Box, BoxOptions, KeyValueStore, StoredValue } from '../../Platform/Storage/Key.value.store';

/** An in-memory key-value store for tests; records which keys each box keeps securely. */
export class MemoryStore implements KeyValueStore {
  readonly boxes = new Map<string, MemoryBox>();

  async openBox(name: string, options: BoxOptions = {}): Promise<Box> {
    let box = this.boxes.get(name);
    // Opening a name again returns the same box with its values; the secure keys of the first call
    // stay in force.
    if (!box) {
      box = new MemoryBox(name, options.secureKeys ?? []);
      this.boxes.set(name, box);
    }
    return box;
  }
}

export class MemoryBox implements Box {
  private readonly values = new Map<string, StoredValue>();
  /** Every put, as "key=value", in order. */
  readonly writes: string[] = [];
  /**
   * A set, so a listener added twice is called once and removed by one unsubscribe.
   */
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    readonly secureKeys: readonly string[],
  ) {}

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  async put(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    this.writes.push(`${key}=${value}`);
    this.notify();
  }

  /**
   * Listeners are told even when the key was absent, and the write log is left untouched.
   */
  async delete(key: string): Promise<void> {
    this.values.delete(key);
    this.notify();
  }

  async clear(): Promise<void> {
    this.values.clear();
    this.notify();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
