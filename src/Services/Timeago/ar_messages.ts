/*
 * Supplies the Arabic wording for relative times, in a full and a short set. The formatter places
 * the prefix before the phrase and drops empty pieces, so the full set reads prefix, then phrase.
 */
import type { LookupMessages } from './Lookup.messages';

export const ArMessages: LookupMessages = {
  prefixAgo: () => 'منذ',
  suffixAgo: () => '',
  lessThanOneMinute: () => 'لحظة',
  aboutAMinute: () => 'دقيقة',
  minutes: (n) => `${n} دقائق`,
  aboutAnHour: () => 'حوالى ساعة',
  hours: (n) => `${n} ساعات`,
  aDay: () => 'يوم',
  days: (n) => `${n} أيام`,
  // The trailing space reaches the formatted text, and the timeago test expects it.
  aboutAMonth: () => 'شهر ',
  months: (n) => `${n} أشهر`,
  aboutAYear: () => 'سنة',
  years: (n) => `${n} سنوات`,
  wordSeparator: () => ' ',
};

export const ArShortMessages: LookupMessages = {
  // With prefix and suffix both empty, the phrase stands alone and no separator is added.
  prefixAgo: () => '',
  suffixAgo: () => '',
  lessThanOneMinute: () => 'الآن',
  aboutAMinute: () => 'دقية',
  minutes: (n) => `${n} دقيقة`,
  aboutAnHour: () => '~1 hr',
  hours: (n) => `${n} hr`,
  aDay: () => '~1 d',
  days: (n) => `${n} d`,
  aboutAMonth: () => '~1 mo',
  months: (n) => `${n} mo`,
  aboutAYear: () => '~1 yr',
  years: (n) => `${n} yr`,
  wordSeparator: () => ' ',
};
