import { seedTranslations } from '../../standin/seed/translations';

/** The two languages of the app: a name, the stored settings that choose it, and its texts. */
export const LANGUAGES = [
  ['Arabic', { localeLanguageCode: 'ar', localeCountryCode: 'IQ' }, seedTranslations().ar_IQ],
  ['English', { localeLanguageCode: 'en', localeCountryCode: 'US' }, seedTranslations().en_US],
] as const;

/** A composed value as the app writes it (a mark, a count and its unit, a toast's text): one run of its own direction. */
export const isolatedRun = (text: string): string => `\u2068${text}\u2069`;
