import { useSyncExternalStore } from 'react';
import { ARABIC, ENGLISH, type AppLocale } from '../../../Platform/App/App.locale';
import { LocaleDatabase } from '../../../Services/Locale.database.service';

export interface LanguageChoice {
  locale: AppLocale;
  /** Shown as written, in its own language. */
  name: string;
}

/** The languages offered, in the sheet's order. */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { locale: ENGLISH, name: 'English' },
  { locale: ARABIC, name: 'عربي' },
];

/** The stored language code; "ar" when none is stored. */
export const storedLanguageCode = (): string =>
  LocaleDatabase.instance.get<string>('settings', 'localeLanguageCode', { defaultValue: 'ar' });

/** Arabic for the code "ar", English for any other. */
export const choiceForCode = (languageCode: string): LanguageChoice =>
  languageCode === 'ar' ? LANGUAGE_CHOICES[1] : LANGUAGE_CHOICES[0];

export const storedChoice = (): LanguageChoice => choiceForCode(storedLanguageCode());

/** The stored language code, followed through every change of the "settings" box. */
export function useStoredLanguageCode(): string {
  return useSyncExternalStore((onChange) => LocaleDatabase.instance.listen(onChange), storedLanguageCode);
}
