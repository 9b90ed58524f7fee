import { action, computed, makeObservable, observable } from 'mobx';
import { ARABIC, localeName, sameLocale, type AppLocale } from './App.locale';

export type ThemeMode = 'light' | 'dark' | 'system';

/** Translation key to shown text. */
export type TranslationTable = Readonly<Record<string, string>>;
/** Locale name ("en_US", "ar_IQ") to its table. */
export type Translations = Readonly<Record<string, TranslationTable>>;

/** The framework-wide state every view reads: locale, translations and theme mode. */
export class AppState {
  locale: AppLocale = ARABIC;
  /** The locale the app started with; its table answers keys the current one lacks. */
  fallbackLocale: AppLocale = ARABIC;
  themeMode: ThemeMode = 'light';
  translations: Translations = {};

  constructor() {
    makeObservable(this, {
      locale: observable.ref,
      fallbackLocale: observable.ref,
      themeMode: observable,
      translations: observable.ref,
      isRtl: computed,
      changeLocale: action,
      setFallbackLocale: action,
      changeThemeMode: action,
      addTranslations: action,
    });
  }

  get isRtl(): boolean {
    return this.locale.languageCode === 'ar';
  }

  changeLocale(locale: AppLocale): void {
    if (!sameLocale(locale, this.locale)) this.locale = { ...locale };
  }

  setFallbackLocale(locale: AppLocale): void {
    if (!sameLocale(locale, this.fallbackLocale)) this.fallbackLocale = { ...locale };
  }

  changeThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
  }

  /** Each named table replaces the one held under that name. */
  addTranslations(tables: Translations): void {
    const copies = Object.fromEntries(Object.entries(tables).map(([name, table]) => [name, { ...table }]));
    this.translations = { ...this.translations, ...copies };
  }

  /** The key's text in the current locale, a table of its language, the fallback locale, else the key. */
  tr(key: string): string {
    const { translations, locale } = this;
    const exact = translations[localeName(locale)]?.[key];
    if (exact !== undefined) return exact;
    for (const [name, table] of Object.entries(translations)) {
      if (name.split('_')[0] === locale.languageCode && table[key] !== undefined) return table[key];
    }
    return translations[localeName(this.fallbackLocale)]?.[key] ?? key;
  }
}

export const appState = new AppState();

/** Looks a translation key up in the app's current locale. */
export const tr = (key: string): string => appState.tr(key);
