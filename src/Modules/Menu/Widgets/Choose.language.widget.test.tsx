/*
 * Drives the language row and its sheet through the real navigation view, with an in-memory store
 * behind the database. The tests open the sheet from the row, mark a language, leave by "cancel",
 * "save" or the backdrop, and then look at the row, appState and the log of writes. Together they
 * pin down that marking alone has no effect and that "save" is the only way to apply a choice.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ARABIC } from '../../../Platform/App/App.locale';
import { appState } from '../../../Platform/App/App.state';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { InternationalizationService } from '../../../Services/Internationalization.service';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { MemoryStore, type MemoryBox } from '../../../Services/Testing/Memory.store.fake';
import { ChooseLanguage } from './Choose.language.widget';

/**
 * Kept outside the setup so that settingsWrites can look into the store of the running test.
 */
let store: MemoryStore;

// Every test starts from an empty store, the Arabic locale and a new service, with the row as the
// only page. The route is set before replaceAll, which goes to it by name.
beforeEach(async () => {
  store = new MemoryStore();
  await LocaleDatabase.instance.init(store);
  appState.changeLocale(ARABIC);
  registry.reset();
  registry.put(InternationalizationService, () => new InternationalizationService());
  navigation.setRoutes([{ name: '/menu', page: ChooseLanguage }]);
  act(() => void navigation.replaceAll('/menu'));
});
// Navigation and appState are shared between tests, so an open sheet or an English locale must not
// survive into the next one.
afterEach(() => {
  act(() => navigation.reset());
  appState.changeLocale(ARABIC);
});

/**
 * Looks the box up at each call and returns its writes as "key=value" strings in the order they
 * were made.
 */
const settingsWrites = () => (store.boxes.get('settings') as MemoryBox).writes;
const row = () => document.querySelector<HTMLElement>('.menu-button')!;
/**
 * Gives null while the sheet is closed, which lets the tests assert its absence; radio below needs
 * it to be open.
 */
const sheet = () => screen.queryByTestId('language-sheet');
/**
 * The search is limited to the sheet because the row behind it may show the same language name.
 */
const radio = (name: string) => within(sheet()!).getByRole('radio', { name });

function openSheet(): void {
  fireEvent.click(within(row()).getByText('language'));
  expect(sheet()).toBeInTheDocument();
}

describe('language row and sheet', () => {
  it('with nothing stored, names Arabic and opens with Arabic marked', () => {
    render(<NavigatorView />);
    expect(within(row()).getByText('عربي')).toBeInTheDocument();
    openSheet();
    expect(within(sheet()!).getByText('chooseYourLanguage')).toBeInTheDocument();
    expect(radio('عربي')).toBeChecked();
    expect(radio('English')).not.toBeChecked();
  });

  it('"cancel" after marking English changes nothing', () => {
    render(<NavigatorView />);
    openSheet();
    fireEvent.click(radio('English'));
    expect(radio('English')).toBeChecked();
    fireEvent.click(within(sheet()!).getByText('cancel'));
    expect(sheet()).toBeNull();
    expect(appState.locale).toEqual(ARABIC);
    expect(settingsWrites()).toEqual([]);
    expect(within(row()).getByText('عربي')).toBeInTheDocument();
  });

  // The sheet calls updateLocale even when the mark has not moved, so this also covers the service
  // leaving an unchanged language unwritten.
  it('"save" with the stored language still marked closes the sheet and writes nothing', () => {
    render(<NavigatorView />);
    openSheet();
    fireEvent.click(within(sheet()!).getByText('save'));
    expect(sheet()).toBeNull();
    expect(settingsWrites()).toEqual([]);
  });

  it('"save" with English marked applies it left to right, stores it, and the row follows at once', () => {
    render(<NavigatorView />);
    openSheet();
    fireEvent.click(radio('English'));
    act(() => fireEvent.click(within(sheet()!).getByText('save')));
    expect(sheet()).toBeNull();
    expect(appState.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(appState.isRtl).toBe(false);
    // The comparison is exact: two writes, language code before country code, and nothing else.
    expect(settingsWrites()).toEqual(['localeLanguageCode=en', 'localeCountryCode=US']);
    expect(within(row()).getByText('English')).toBeInTheDocument();
  });

  it('starts each opening from the stored language, not from what was marked last time', async () => {
    // English is stored before the first render while the setup's locale stays Arabic, so the
    // marked radio can only come from the stored code.
    await LocaleDatabase.instance.put('settings', 'localeLanguageCode', 'en');
    render(<NavigatorView />);
    openSheet();
    fireEvent.click(radio('عربي'));
    // Closing by the backdrop drops the Arabic mark without saving it.
    fireEvent.click(screen.getByTestId('nav-backdrop'));
    // The row takes a tap again once the closed sheet has answered.
    await act(async () => undefined);
    openSheet();
    expect(radio('English')).toBeChecked();
  });
});
