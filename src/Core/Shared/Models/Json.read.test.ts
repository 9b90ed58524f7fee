import { describe, expect, it } from 'vitest';
import { Json, JsonTypeError, required, type JsonObject } from './Json.read';

type Reader = (json: JsonObject, key: string) => unknown;

describe('Json reads', () => {
  it.each<[string, Reader, unknown, unknown]>([
    ['int', Json.int, 7, 7],
    ['int', Json.int, 7.0, 7],
    ['number', Json.number, 2.5, 2.5],
    ['text', Json.text, 'Algebra', 'Algebra'],
    ['text', Json.text, '', ''],
    ['bool', Json.bool, false, false],
    ['object', Json.object, { a: 1 }, { a: 1 }],
    ['list', Json.list, [], []],
    ['textForm', Json.textForm, 12, '12'],
    ['textForm', Json.textForm, '12', '12'],
  ])('%s reads %j as %j', (_name, read, value, expected) => {
    expect(read({ key: value }, 'key')).toEqual(expected);
  });

  it.each<[string, Reader]>(Object.entries(Json).map(([name, read]) => [name, read as Reader]))(
    '%s answers undefined for an absent or null value',
    (_name, read) => {
      const reader = read === Json.objects ? (json: JsonObject, key: string) => Json.objects(json, key, (item) => item) : read;
      expect(reader({}, 'key')).toBeUndefined();
      expect(reader({ key: null }, 'key')).toBeUndefined();
    },
  );

  it.each<[string, Reader, unknown]>([
    ['int', Json.int, '7'],
    ['int', Json.int, 7.5],
    ['number', Json.number, '2.5'],
    ['text', Json.text, 12],
    ['bool', Json.bool, 1],
    ['bool', Json.bool, 'true'],
    ['object', Json.object, []],
    ['object', Json.object, 'x'],
    ['list', Json.list, {}],
    ['textForm', Json.textForm, true],
  ])('%s throws on %j', (_name, read, value) => {
    expect(() => read({ key: value }, 'key')).toThrow(JsonTypeError);
  });

  it('objects reads each item and throws, naming the item, on one that is no object', () => {
    const name = (item: JsonObject) => Json.text(item, 'name');
    expect(Json.objects({ data: [{ name: 'a' }, { name: 'b' }] }, 'data', name)).toEqual(['a', 'b']);
    expect(() => Json.objects({ data: [{ name: 'a' }, 3] }, 'data', name)).toThrow('"data[1]" should be an object, not 3');
    expect(() => Json.objects({ data: [{ name: 5 }] }, 'data', name)).toThrow('"name" should be a text, not 5');
  });
});

describe('required', () => {
  it.each([
    ['absent', undefined],
    ['an empty text', ''],
  ])('refuses a value that is %s, naming its key', (_case, value) => {
    expect(() => required(value, 'link_image')).toThrow(JsonTypeError);
    expect(() => required(value, 'link_image')).toThrow('"link_image"');
  });

  it('lets a present value through unchanged', () => {
    const record = { a: 1 };
    expect(required(record, 'settings')).toBe(record);
    expect(required(0, 'count')).toBe(0);
  });
});
