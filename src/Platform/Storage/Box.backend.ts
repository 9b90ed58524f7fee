/**
 * Where a box's JSON map is kept. Every backend stores one text per box under
 * `boxStorageKey(name)`; the box reads it once when opened and rewrites it whole.
 */
export interface BoxBackend {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** "kv:settings" for the box "settings". */
export function boxStorageKey(boxName: string): string {
  return `kv:${boxName}`;
}
