import { ARABIC, sameLocale, type AppLocale } from '../Platform/App/App.locale';
import { appState } from '../Platform/App/App.state';
import { LocaleDatabase } from './Locale.database.service';

/** Keeps the chosen language in the store and switches the app to it. */
export class InternationalizationService {
  private held: AppLocale | undefined;

  async init(): Promise<void> {
    this.held = this.getLocale();
  }

  /** The locale read at start; ar_IQ when none is held. */
  get locale(): AppLocale {
    return (this.held ??= ARABIC);
  }

  getLocale(): AppLocale {
    const db = LocaleDatabase.instance;
    return {
      languageCode: db.get<string>('settings', 'localeLanguageCode', { defaultValue: 'ar' }),
      countryCode: db.get<string>('settings', 'localeCountryCode', { defaultValue: 'IQ' }),
    };
  }

  updateLocale(locale: AppLocale): void {
    if (sameLocale(locale, this.getLocale())) return;
    appState.changeLocale(locale);
    const db = LocaleDatabase.instance;
    void db.put('settings', 'localeLanguageCode', locale.languageCode);
    void db.put('settings', 'localeCountryCode', locale.countryCode);
  }
}
