export type StoredValue = string | number | boolean;

/** One named box: reads come from an in-memory mirror, writes go through to the backend. */
export interface Box {
  readonly name: string;
  /** Synchronous; sees every earlier put/delete/clear of this run, awaited or not. */
  get(key: string): StoredValue | undefined;
  /** Updates the mirror at once; the promise settles when the backend has written. */
  put(key: string, value: StoredValue): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Called after every change of any key in the box; returns the unsubscribe function. */
  listen(listener: () => void): () => void;
}

export interface BoxOptions {
  /** Keys kept in secure storage (Keystore on Android) instead of plain preferences. */
  secureKeys?: readonly string[];
}

export interface KeyValueStore {
  openBox(name: string, options?: BoxOptions): Promise<Box>;
}
