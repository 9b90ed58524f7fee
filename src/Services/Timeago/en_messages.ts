/*
 * Supplies the English wording for relative times, in a full and a short set. The full set is also
 * what the formatter falls back to for an unknown locale.
 */
import type { LookupMessages } from './Lookup.messages';

export const EnMessages: LookupMessages = {
  prefixAgo: () => '',
  suffixAgo: () => 'ago',
  lessThanOneMinute: () => 'a moment',
  aboutAMinute: () => 'a minute',
  // The plural is fixed because the formatter passes 2 or more: from 90 seconds on, 1.5 minutes
  // already rounds to 2.
  minutes: (n) => `${n} minutes`,
  aboutAnHour: () => 'about an hour',
  hours: (n) => `${n} hours`,
  aDay: () => 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: () => 'about a month',
  months: (n) => `${n} months`,
  aboutAYear: () => 'about a year',
  years: (n) => `${n} years`,
  wordSeparator: () => ' ',
};

export const EnShortMessages: LookupMessages = {
  // No "ago" is added here, so five minutes reads just "5 min".
  prefixAgo: () => '',
  suffixAgo: () => '',
  lessThanOneMinute: () => 'now',
  aboutAMinute: () => '1 min',
  minutes: (n) => `${n} min`,
  aboutAnHour: () => '~1 h',
  hours: (n) => `${n} h`,
  aDay: () => '~1 d',
  days: (n) => `${n} d`,
  aboutAMonth: () => '~1 mo',
  months: (n) => `${n} mo`,
  aboutAYear: () => '~1 yr',
  years: (n) => `${n} yr`,
  wordSeparator: () => ' ',
};
