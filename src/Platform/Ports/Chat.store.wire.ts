import type { DocData, StoreValue } from './Chat.store.port';
import { StoreTimestamp } from './Store.timestamp';

/** JSON's form of a timestamp: {"__micros": microseconds since the epoch}. */
function isWireTime(value: object): value is { __micros: number } {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === '__micros' && typeof (value as { __micros: unknown }).__micros === 'number';
}

/** A JSON value as a store value; throws on what a document cannot hold. */
export function fromWire(value: unknown): StoreValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(fromWire);
  if (typeof value === 'object') {
    if (isWireTime(value)) return StoreTimestamp.fromMicros(value.__micros);
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, fromWire(inner)]));
  }
  throw new TypeError(`Not a document value: ${String(value)}`);
}

/** Document path → fields, from JSON. */
export function documentsFromWire(json: unknown): Record<string, DocData> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('The chat seed is not an object');
  return Object.fromEntries(Object.entries(json).map(([path, data]) => [path, fromWire(data) as DocData]));
}
