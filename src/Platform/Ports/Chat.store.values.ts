import { ArrayChange, ChatStoreError, type DocData, type DocWrite, type StoreValue } from './Chat.store.port';
import { StoreTimestamp } from './Store.timestamp';

type StoreMap = { readonly [field: string]: StoreValue };

function isMap(value: unknown): value is StoreMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A checked, independent copy; the cloud store's rules: no undefined, no arrays in arrays. */
export function copyValue(value: unknown, field: string, inArray = false): StoreValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (value instanceof StoreTimestamp) return value;
  if (Array.isArray(value)) {
    if (inArray) throw new ChatStoreError('invalid-argument', `Arrays cannot hold arrays (field "${field}")`);
    return value.map((element) => copyValue(element, field, true));
  }
  if (isMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, copyValue(inner, `${field}.${key}`)]));
  }
  throw new ChatStoreError('invalid-argument', `Unsupported value in field "${field}"`);
}

export function valuesEqual(a: StoreValue, b: StoreValue): boolean {
  if (a instanceof StoreTimestamp || b instanceof StoreTimestamp) {
    return a instanceof StoreTimestamp && b instanceof StoreTimestamp && a.isEqual(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (isMap(a) || isMap(b)) {
    if (!isMap(a) || !isMap(b)) return false;
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && valuesEqual(a[key], b[key]));
  }
  return a === b;
}

/** The cloud store's order of types: null, booleans, numbers, times, texts, arrays, maps. */
function typeRank(value: StoreValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof StoreTimestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

const sign = (a: number | string, b: number | string) => (a < b ? -1 : a > b ? 1 : 0);

export function compareValues(a: StoreValue, b: StoreValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return Math.sign(rank);
  if (typeof a === 'boolean' || typeof a === 'string') return sign(String(a), String(b));
  if (typeof a === 'number') {
    if (Number.isNaN(a) || Number.isNaN(b)) return Number(!Number.isNaN(a)) - Number(!Number.isNaN(b as number));
    return sign(a, b as number);
  }
  if (a instanceof StoreTimestamp) return sign(a.micros, (b as StoreTimestamp).micros);
  if (Array.isArray(a)) {
    const other = b as readonly StoreValue[];
    for (let i = 0; i < Math.min(a.length, other.length); i++) {
      const order = compareValues(a[i], other[i]);
      if (order !== 0) return order;
    }
    return sign(a.length, other.length);
  }
  const left = a as StoreMap;
  const right = b as StoreMap;
  const leftKeys = Object.keys(left).sort();
  const rightKeys = Object.keys(right).sort();
  for (let i = 0; i < Math.min(leftKeys.length, rightKeys.length); i++) {
    const order = sign(leftKeys[i], rightKeys[i]) || compareValues(left[leftKeys[i]], right[rightKeys[i]]);
    if (order !== 0) return order;
  }
  return sign(leftKeys.length, rightKeys.length);
}

/** The value at a dotted path ("recentMessage.sentAt"), undefined when any step is missing. */
export function fieldValue(data: DocData, path: string): StoreValue | undefined {
  let current: StoreValue | undefined = data;
  for (const step of path.split('.')) {
    if (!isMap(current) || !(step in current)) return undefined;
    current = current[step];
  }
  return current;
}

function applyArrayChange(change: ArrayChange, before: StoreValue | undefined, field: string): StoreValue {
  const elements = change.elements.map((element) => copyValue(element, field, true));
  const current = Array.isArray(before) ? [...before] : [];
  if (change.kind === 'remove') return current.filter((item) => !elements.some((element) => valuesEqual(item, element)));
  for (const element of elements) {
    if (!current.some((item) => valuesEqual(item, element))) current.push(element);
  }
  return current;
}

function resolved(value: StoreValue | ArrayChange, before: StoreValue | undefined, field: string): StoreValue {
  return value instanceof ArrayChange ? applyArrayChange(value, before, field) : copyValue(value, field);
}

/** A whole new document; keys are field names as they stand. */
export function documentFrom(write: DocWrite): DocData {
  return Object.fromEntries(Object.entries(write).map(([field, value]) => [field, resolved(value, undefined, field)]));
}

/** The document with the write's dotted paths set, missing maps on the way made. */
export function updatedDocument(data: DocData, write: DocWrite): DocData {
  const result: DocData = { ...data };
  for (const [path, value] of Object.entries(write)) {
    const steps = path.split('.');
    if (steps.some((step) => step === '')) throw new ChatStoreError('invalid-argument', `Not a field path: "${path}"`);
    let parent: DocData = result;
    for (const step of steps.slice(0, -1)) {
      const inner = parent[step];
      const copy: DocData = isMap(inner) ? { ...inner } : {};
      parent[step] = copy;
      parent = copy;
    }
    const last = steps[steps.length - 1];
    parent[last] = resolved(value, parent[last], path);
  }
  return result;
}
