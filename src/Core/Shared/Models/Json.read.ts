/**
 * Typed reads of decoded JSON for response models. Every read answers undefined when the key
 * is absent or null, and throws a `JsonTypeError` when a value of another type is present, so
 * one wrong field makes the whole answer fail to parse.
 *
 *   static fromJson(json: JsonObject): CourseResponse {
 *     const data = Json.object(json, 'data');
 *     return new CourseResponse(Json.int(json, 'code'), data && Course.fromJson(data));
 *   }
 */
export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, not ${JSON.stringify(value)}`);
    this.name = 'JsonTypeError';
  }
}

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function read<T>(json: JsonObject, key: string, expected: string, accepts: (value: unknown) => value is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTruth = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isTextOrNumber = (value: unknown): value is string | number => isText(value) || isNumber(value);

export const Json = {
  /** A whole number. */
  int: (json: JsonObject, key: string): number | undefined => read(json, key, 'an integer', isInteger),
  /** Any number, whole or not. */
  number: (json: JsonObject, key: string): number | undefined => read(json, key, 'a number', isNumber),
  text: (json: JsonObject, key: string): string | undefined => read(json, key, 'a text', isText),
  bool: (json: JsonObject, key: string): boolean | undefined => read(json, key, 'true or false', isTruth),
  object: (json: JsonObject, key: string): JsonObject | undefined => read(json, key, 'an object', isJsonObject),
  list: (json: JsonObject, key: string): unknown[] | undefined => read(json, key, 'a list', isList),

  /** A list of objects, each read by `fromJson`; an item that is no object throws. */
  objects<T>(json: JsonObject, key: string, fromJson: (item: JsonObject) => T): T[] | undefined {
    return Json.list(json, key)?.map((item, index) => {
      if (!isJsonObject(item)) throw new JsonTypeError(`${key}[${index}]`, 'an object', item);
      return fromJson(item);
    });
  },

  /** A text kept as sent, or a number as its decimal text. */
  textForm(json: JsonObject, key: string): string | undefined {
    const value = read(json, key, 'a text or a number', isTextOrNumber);
    return value === undefined ? undefined : String(value);
  },
} as const;

/**
 * A value the answer must carry, as one of the reads above gave it: absent, null or an empty
 * text throws, so an answer that lacks what its success needs fails as a whole.
 *   new PictureAnswer(required(Json.text(json, 'link_image'), 'link_image'))
 */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined || value === '') throw new JsonTypeError(key, 'present', value ?? null);
  return value;
}
