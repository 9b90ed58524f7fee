import { Json, JsonTypeError, type JsonObject } from '../../../Core/Shared/Models/Json.read';
import { StoreTimestamp, type DocData } from '../../../Platform/Ports/Chat.store.port';

/** Typed reads of chat documents: a missing or null key gives the default, another type throws. */
export const Field = {
  text: (map: DocData, key: string, fallback = ''): string => Json.text(map as JsonObject, key) ?? fallback,
  int: (map: DocData, key: string, fallback = 0): number => Json.int(map as JsonObject, key) ?? fallback,
  bool: (map: DocData, key: string, fallback = false): boolean => Json.bool(map as JsonObject, key) ?? fallback,
  map: (map: DocData, key: string): DocData | undefined => Json.object(map as JsonObject, key) as DocData | undefined,
  list: (map: DocData, key: string): unknown[] | undefined => Json.list(map as JsonObject, key),

  /** A required timestamp. */
  time(map: DocData, key: string): StoreTimestamp {
    const value = map[key];
    if (!(value instanceof StoreTimestamp)) throw new JsonTypeError(key, 'a timestamp', value ?? null);
    return value;
  },

  /** A required map. */
  requiredMap(map: DocData, key: string): DocData {
    const value = Field.map(map, key);
    if (!value) throw new JsonTypeError(key, 'a map', null);
    return value;
  },

  /** Each element of a list of maps read by `read`; undefined when the key is missing or null. */
  maps<T>(map: DocData, key: string, read: (item: DocData) => T): T[] | undefined {
    return Field.list(map, key)?.map((item, index) => {
      if (item === null || typeof item !== 'object' || Array.isArray(item) || item instanceof StoreTimestamp) {
        throw new JsonTypeError(`${key}[${index}]`, 'a map', item);
      }
      return read(item as DocData);
    });
  },

  /** The decimal text of each element of a list of ids (integers or texts); empty when missing. */
  idTexts(map: DocData, key: string): string[] {
    return (Field.list(map, key) ?? []).map((item, index) => {
      if (typeof item === 'string' || Number.isInteger(item)) return String(item);
      throw new JsonTypeError(`${key}[${index}]`, 'an id', item);
    });
  },
};
