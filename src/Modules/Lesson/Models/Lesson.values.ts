import type { JsonObject } from '../../../Core/Shared/Models/Json.read';
import { currentArguments, readArgument } from '../../../Platform/Navigation';

/** Any value as text: a text unchanged, a number or truth value written out; undefined when absent or null. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** `optionalText`, with "null" for an absent or null value. */
export const anyText = (json: JsonObject, key: string): string => optionalText(json, key) ?? 'null';

/** A route argument of the page (or sheet) being opened, as text: "null" when it is absent. */
export function routeArgumentText(key: string, args: unknown = currentArguments()): string {
  const value = readArgument(args, key);
  return value === undefined || value === null ? 'null' : String(value);
}

/** The device's local date and time as the service writes it: "2024-05-01 14:03:07.123456". */
export function localTimestamp(date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}000`;
}
