/*
 * Turns the time between two moments into a phrase such as "5 minutes ago". The formatter picks a
 * message set, computes the elapsed milliseconds, lets the phrase function choose the unit, and
 * joins the result with the set's prefix and suffix.
 */
import { ArMessages, ArShortMessages } from './ar_messages';
import { EnMessages, EnShortMessages } from './en_messages';
import type { LookupMessages } from './Lookup.messages';

const lookupMessagesMap: Readonly<Record<string, LookupMessages>> = {
  en: EnMessages,
  en_short: EnShortMessages,
  ar: ArMessages,
  ar_short: ArShortMessages,
};

/** Nearest whole number, halves away from zero. */
const nearest = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

function phrase(messages: LookupMessages, elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  // Months count as 30 days and years as 365, with no regard to the calendar.
  const months = days / 30;
  const years = days / 365;
  // The order of the tests matters, as each relies on the earlier limits having failed. Negative
  // ages end here too.
  if (seconds < 45) return messages.lessThanOneMinute();
  if (seconds < 90) return messages.aboutAMinute();
  if (minutes < 45) return messages.minutes(nearest(minutes));
  if (minutes < 90) return messages.aboutAnHour();
  // Rounding can reach the next unit's size: 23.6 hours reads as 24 hours, not as a day.
  if (hours < 24) return messages.hours(nearest(hours));
  if (hours < 48) return messages.aDay();
  if (days < 30) return messages.days(nearest(days));
  if (days < 60) return messages.aboutAMonth();
  if (days < 365) return messages.months(nearest(months));
  if (years < 2) return messages.aboutAYear();
  return messages.years(nearest(years));
}

export const timeago = {
  /** How long ago `date` was, in the message set named `locale` ("en" when unknown). */
  format(date: Date | number, locale?: string, { now = Date.now() }: { now?: Date | number } = {}): string {
    // The own-property test keeps inherited names such as "constructor" from being taken for a
    // message set.
    const messages = locale !== undefined && Object.hasOwn(lookupMessagesMap, locale) ? lookupMessagesMap[locale] : EnMessages;
    const elapsed = Math.trunc(Number(now) - Number(date));
    // Empty pieces are removed before joining, otherwise the empty English prefix would leave a
    // leading space.
    return [messages.prefixAgo(), phrase(messages, elapsed), messages.suffixAgo()]
      .filter((part) => part !== '')
      .join(messages.wordSeparator());
  },
};
