/*
 * Checks the formatted text on both sides of the unit limits, the choice of message set, and the
 * default clock. Apart from the last test, times are measured from a fixed moment, so the results
 * don't depend on when they run.
 */
import { expect, it } from 'vitest';
import { timeago } from './timeago';

const NOW = new Date('2025-03-10T12:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Counts are rounded: 5 h 31 min gives 6 hours, and 75 days are 2.5 months of 30 days, giving 3. A
// date in the future has a negative age and falls under the first limit.
it.each([
  // ago, en, ar
  [30 * SECOND, 'a moment ago', 'منذ لحظة'],
  [60 * SECOND, 'a minute ago', 'منذ دقيقة'],
  [44 * MINUTE, '44 minutes ago', 'منذ 44 دقائق'],
  [46 * MINUTE, 'about an hour ago', 'منذ حوالى ساعة'],
  [5 * HOUR + 31 * MINUTE, '6 hours ago', 'منذ 6 ساعات'],
  [36 * HOUR, 'a day ago', 'منذ يوم'],
  [50 * HOUR, '2 days ago', 'منذ 2 أيام'],
  [45 * DAY, 'about a month ago', 'منذ شهر '],
  [75 * DAY, '3 months ago', 'منذ 3 أشهر'],
  [400 * DAY, 'about a year ago', 'منذ سنة'],
  [800 * DAY, '2 years ago', 'منذ 2 سنوات'],
  [-5 * MINUTE, 'a moment ago', 'منذ لحظة'],
])('%i ms ago reads "%s" and "%s"', (ago, en, ar) => {
  expect(timeago.format(NOW - ago, 'en', { now: NOW })).toBe(en);
  expect(timeago.format(new Date(NOW - ago), 'ar', { now: new Date(NOW) })).toBe(ar);
});

// "constructor" is a name that plain objects inherit, so it must fall back to English just as "fr"
// does.
it.each([
  ['en_short', 5 * MINUTE, '5 min'],
  ['en_short', 10 * SECOND, 'now'],
  ['ar_short', 60 * SECOND, 'دقية'],
  ['ar_short', 3 * MINUTE, '3 دقيقة'],
  ['fr', 5 * MINUTE, '5 minutes ago'],
  ['constructor', 5 * MINUTE, '5 minutes ago'],
  [undefined, 2 * DAY + 12 * HOUR, '3 days ago'],
])('the set %s gives "%s"', (locale, ago, text) => {
  expect(timeago.format(NOW - ago, locale, { now: NOW })).toBe(text);
});

it('measures from the current time when no now is given', () => {
  expect(timeago.format(Date.now() - 3 * HOUR, 'en')).toBe('3 hours ago');
});
