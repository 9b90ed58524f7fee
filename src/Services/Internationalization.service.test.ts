import { beforeEach, describe, expect, it } from 'vitest';
import { appState } from '../Platform/App/App.state';
import { ARABIC, ENGLISH } from '../Platform/App/App.locale';
import { InternationalizationService } from './Internationalization.service';
import { LocaleDatabase } from './Locale.database.service';
import { MemoryStore } from './Testing/Memory.store.fake';

const db = LocaleDatabase.instance;
let store: MemoryStore;
const writes = (): string[] => store.boxes.get('settings')?.writes ?? [];

beforeEach(async () => {
  store = new MemoryStore();
  await db.init(store);
  appState.changeLocale(ARABIC);
});

describe('InternationalizationService', () => {
  it.each([
    { stored: {}, locale: ARABIC },
    { stored: { localeLanguageCode: 'en', localeCountryCode: 'US' }, locale: ENGLISH },
    { stored: { localeLanguageCode: 'null', localeCountryCode: 'null' }, locale: ARABIC },
  ])('starts from the stored locale $stored', async ({ stored, locale }) => {
    Object.entries(stored).forEach(([key, value]) => void db.put('settings', key, value));
    const service = new InternationalizationService();
    await service.init();
    expect(service.locale).toEqual(locale);
  });

  it('holds ar_IQ before init', () => {
    expect(new InternationalizationService().locale).toEqual(ARABIC);
  });

  it('does nothing for the stored locale', async () => {
    const service = new InternationalizationService();
    await service.init();
    service.updateLocale({ ...ARABIC });
    expect(writes()).toEqual([]);
    expect(appState.locale).toEqual(ARABIC);
  });

  it('switches to English at once, stores both codes and keeps the start locale', async () => {
    const service = new InternationalizationService();
    await service.init();
    service.updateLocale(ENGLISH);
    expect(appState.locale).toEqual(ENGLISH);
    expect(appState.isRtl).toBe(false);
    expect(writes()).toEqual(['localeLanguageCode=en', 'localeCountryCode=US']);
    expect(service.locale).toEqual(ARABIC);
    const next = new InternationalizationService();
    await next.init();
    expect(next.locale).toEqual(ENGLISH);
  });
});
