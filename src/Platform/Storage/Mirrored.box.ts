import { boxStorageKey, type BoxBackend } from './Box.backend';
import { CoalescingWriter } from './Coalescing.writer';
import type { Box, BoxOptions, StoredValue } from './Key.value.store';

/** Where boxes are kept; without `secure` the secure keys stay with the others. */
export interface BoxPlacement {
  plain: BoxBackend;
  secure?: BoxBackend;
}

type Entries = Record<string, StoredValue>;

function isStoredValue(value: unknown): value is StoredValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/** A stored map that is unreadable (corrupt JSON, not a map, a failing backend) counts as empty. */
async function readEntries(backend: BoxBackend, key: string): Promise<Entries> {
  try {
    const text = await backend.read(key);
    if (text === null) return {};
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, value]) => isStoredValue(value)));
  } catch {
    return {};
  }
}

class Partition {
  private readonly writer: CoalescingWriter;

  constructor(
    readonly backend: BoxBackend,
    readonly holds: (key: string) => boolean,
    storageKey: string,
    snapshot: () => Entries,
  ) {
    this.writer = new CoalescingWriter(async () => {
      const entries = Object.entries(snapshot()).filter(([key]) => this.holds(key));
      if (entries.length === 0) await backend.remove(storageKey);
      else await backend.write(storageKey, JSON.stringify(Object.fromEntries(entries)));
    });
  }

  persist(): Promise<void> {
    return this.writer.schedule();
  }
}

/** A box read from memory and written through to its backends in the background. */
export class MirroredBox implements Box {
  private readonly values = new Map<string, StoredValue>();
  private readonly listeners = new Set<() => void>();
  private readonly partitions: Partition[];

  private constructor(
    readonly name: string,
    placement: BoxPlacement,
    options: BoxOptions,
  ) {
    const storageKey = boxStorageKey(name);
    const snapshot = () => Object.fromEntries(this.values);
    const secureKeys = new Set(options.secureKeys ?? []);
    this.partitions =
      placement.secure && secureKeys.size > 0
        ? [
            new Partition(placement.plain, (key) => !secureKeys.has(key), storageKey, snapshot),
            new Partition(placement.secure, (key) => secureKeys.has(key), storageKey, snapshot),
          ]
        : [new Partition(placement.plain, () => true, storageKey, snapshot)];
  }

  static async open(name: string, placement: BoxPlacement, options: BoxOptions = {}): Promise<MirroredBox> {
    const box = new MirroredBox(name, placement, options);
    const stored = await Promise.all(box.partitions.map((part) => readEntries(part.backend, boxStorageKey(name))));
    let misplaced = false;
    stored.forEach((entries, index) => {
      for (const [key, value] of Object.entries(entries)) {
        box.values.set(key, value);
        if (!box.partitions[index].holds(key)) misplaced = true;
      }
    });
    // A key kept in the wrong backend (its secure flag changed) moves to its own one.
    if (misplaced) await Promise.all(box.partitions.map((part) => part.persist()));
    return box;
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  put(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    this.notify();
    return this.partitionOf(key).persist();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    this.notify();
    return this.partitionOf(key).persist();
  }

  async clear(): Promise<void> {
    this.values.clear();
    this.notify();
    await Promise.all(this.partitions.map((part) => part.persist()));
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private partitionOf(key: string): Partition {
    return this.partitions.find((part) => part.holds(key)) ?? this.partitions[0];
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
