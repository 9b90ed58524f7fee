import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedTranslations } from '../standin/seed/translations';
import { openApp, requestSettled, screenBackground } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { standin } from './support/standin.client';

const texts = seedTranslations();
/** No sign-in and onboarding done: the splash opens the guest home, whose title is "home". */
const GUEST = { onboarding: true };
const ENGLISH = { settings: { ...GUEST, localeLanguageCode: 'en', localeCountryCode: 'US' } };
const LIGHT_PAGE = 'rgb(242, 242, 242)';
const DARK_PAGE = 'rgb(0, 4, 39)';

function htmlState(page: Page): Promise<{ dir: string; dark: boolean }> {
  return page.evaluate(() => ({
    dir: document.documentElement.dir,
    dark: document.documentElement.classList.contains('ion-palette-dark'),
  }));
}

describe('root view', () => {
  const browser = useBrowser();
  /** The guest home's title, once the splash has opened it (3 s after the store check). */
  const guestTitle = () => browser.page.getByRole('heading', { level: 1 }).allTextContents();
  const POLL = { timeout: 10_000 };

  it('opens a run without a stored language in Arabic, right to left, light, with the stand-in text', async () => {
    await openApp(browser.page, { storage: { settings: GUEST } });
    expect(await htmlState(browser.page)).toEqual({ dir: 'rtl', dark: false });
    expect(await screenBackground(browser.page)).toBe(LIGHT_PAGE);
    expect(await browser.page.getByTestId('splash-page').isVisible()).toBe(true);
    await expect.poll(guestTitle, POLL).toEqual([texts.ar_IQ.home]);
    const [translations] = await standin.requests({ path: 'get_lang_new' });
    expect(translations).toMatchObject({ method: 'GET', authorization: 'none' });
    expect(browser.pageErrors).toEqual([]);
  });

  it('opens a stored English locale left to right, in English', async () => {
    await openApp(browser.page, { storage: ENGLISH });
    expect((await htmlState(browser.page)).dir).toBe('ltr');
    await expect.poll(guestTitle, POLL).toEqual([texts.en_US.home]);
  });

  it('opens a stored dark theme dark', async () => {
    await openApp(browser.page, { storage: { settings: { ...GUEST, themeMode: 'dark' } } });
    expect(await htmlState(browser.page)).toEqual({ dir: 'rtl', dark: true });
    expect(await screenBackground(browser.page)).toBe(DARK_PAGE);
  });

  it.each([
    ['answers 500', '500'],
    ['drops the connection', 'drop'],
  ] as const)('shows the keys when get_lang_new %s, and keeps running', async (_case, mode) => {
    await standin.fail({ path: 'get_lang_new', mode });
    const settled = requestSettled(browser.page, '/api/get_lang_new');
    await openApp(browser.page, { storage: { settings: GUEST } });
    expect(await settled).toBe(mode === 'drop' ? 'failed' : 'finished');
    await expect.poll(guestTitle, POLL).toEqual(['home']);
    expect(browser.pageErrors).toEqual([]);
  });
});
