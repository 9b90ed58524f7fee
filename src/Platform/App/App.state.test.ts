import { beforeEach, describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { AppState } from './App.state';
import { ARABIC, ENGLISH } from './App.locale';

let state: AppState;
beforeEach(() => {
  state = new AppState();
});

describe('tr lookup chain', () => {
  beforeEach(() => {
    state.addTranslations({
      ar_IQ: { hello: 'مرحبا', onlyArabic: 'عربي' },
      en_US: { hello: 'Hello' },
      en_GB: { colour: 'Colour' },
    });
  });

  it.each([
    { name: 'the current locale table', locale: ENGLISH, key: 'hello', text: 'Hello' },
    { name: 'a table of the same language', locale: ENGLISH, key: 'colour', text: 'Colour' },
    { name: 'the fallback locale table', locale: ENGLISH, key: 'onlyArabic', text: 'عربي' },
    { name: 'the key itself', locale: ENGLISH, key: 'missingKey', text: 'missingKey' },
    { name: 'a language with no table', locale: { languageCode: 'fr', countryCode: 'FR' }, key: 'hello', text: 'مرحبا' },
  ])('answers from $name', ({ locale, key, text }) => {
    state.changeLocale(locale);
    expect(state.tr(key)).toBe(text);
  });

  it('uses the fallback locale given at start, not the current one', () => {
    state.setFallbackLocale(ENGLISH);
    state.changeLocale(ARABIC);
    state.addTranslations({ ar_IQ: {} });
    expect(state.tr('hello')).toBe('Hello');
  });

  it('replaces only the tables named by a later addition', () => {
    state.addTranslations({ en_US: { bye: 'Bye' } });
    state.changeLocale(ENGLISH);
    expect(state.tr('hello')).toBe('مرحبا');
    expect(state.tr('bye')).toBe('Bye');
    expect(state.tr('colour')).toBe('Colour');
  });
});

describe('locale and theme changes', () => {
  it('starts in Arabic, right to left, light', () => {
    expect(state.locale).toEqual(ARABIC);
    expect(state.isRtl).toBe(true);
    expect(state.themeMode).toBe('light');
  });

  it('notifies readers once per real change and not for an equal value', () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${state.tr('k')}|${state.isRtl}|${state.themeMode}`));
    state.changeLocale({ ...ARABIC });
    state.changeThemeMode('light');
    state.changeLocale(ENGLISH);
    state.changeThemeMode('dark');
    state.addTranslations({ en_US: { k: 'K' } });
    stop();
    expect(seen).toEqual(['k|true|light', 'k|false|light', 'k|false|dark', 'K|false|dark']);
  });
});
