/** A locale as the app knows it: two are equal when both codes are equal. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const ARABIC: AppLocale = { languageCode: 'ar', countryCode: 'IQ' };
export const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };

export const sameLocale = (a: AppLocale, b: AppLocale): boolean =>
  a.languageCode === b.languageCode && a.countryCode === b.countryCode;

/** The name of a locale's translation table, e.g. "ar_IQ". */
export const localeName = (locale: AppLocale): string => `${locale.languageCode}_${locale.countryCode}`;
