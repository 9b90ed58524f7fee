import { format, isValid, parseISO } from 'date-fns';
import { appState, type ThemeMode } from '../../../Platform/App/App.state';
import { timeago as relativeTime } from '../../../Services/Timeago/timeago';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Reads the server's ISO 8601 date-time; undefined when it does not parse. */
function parseDateTime(text: string): Date | undefined {
  const date = parseISO(text.trim());
  return isValid(date) ? date : undefined;
}

/** Whole seconds as "MM : SS". */
export function formatedTime(totalSeconds: number): string {
  return `${twoDigits(Math.floor(totalSeconds / 60))} : ${twoDigits(totalSeconds % 60)}`;
}

/** Milliseconds, cut to whole seconds, as "MM : SS". */
export function time(milliseconds: number): string {
  return formatedTime(Math.floor(milliseconds / 1000));
}

/** The time since the date-time text, in the current language; "" when it does not parse. */
export function timeago(text: string, now?: Date | number): string {
  const date = parseDateTime(text);
  return date ? relativeTime.format(date, appState.locale.languageCode, { now }) : '';
}

/** The date-time text as "dd-MM-yyyy"; "" when it does not parse. */
export function formatDate(text: string): string {
  const date = parseDateTime(text);
  return date ? format(date, 'dd-MM-yyyy') : '';
}

/** An optional "0", then 9 or 10 digits. */
export function isPhone(text: string): boolean {
  return /^0?[0-9]{9,10}$/.test(text);
}

/** Spaces each run of 12 digits as 5-3-4, then writes the first "00" as "+". */
export function formatPhone(text: string): string {
  return text.replace(/(\d{5})(\d{3})(\d{4})/g, '$1 $2 $3').replace('00', '+');
}

/** The text without its tags. */
export function filterHtmlElements(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/** No decimals for a whole number, else one (halves away from zero); a text that is no number comes back unchanged. */
export function removeDecimalZeroFormat(value: number | string): string {
  const n = typeof value === 'number' ? value : Number(value.trim());
  if (typeof value === 'string' && (value.trim() === '' || !Number.isFinite(n))) return value;
  if (Number.isInteger(n)) return n.toFixed(0);
  const rounded = (Math.sign(n) * Math.round(Math.abs(n) * 10)) / 10;
  return rounded.toFixed(1);
}

/** The stored name of a theme mode. */
export function string(mode: ThemeMode): string {
  return mode;
}
