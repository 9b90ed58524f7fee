import { currentArguments, readArgument } from '../../../Platform/Navigation';

/** The text form of a route argument of the page being opened: a number as its decimal text; "" when absent. */
export function textArgument(key: string, args: unknown = currentArguments()): string {
  const value = readArgument(args, key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
