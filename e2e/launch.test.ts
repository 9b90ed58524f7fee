import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { DEFAULT_APP } from '../standin/seed/store';
import { seedTranslations } from '../standin/seed/translations';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { STANDIN_ORIGIN } from './support/env';
import { isolatedRun } from './support/languages';
import { standin } from './support/standin.client';

const english = seedTranslations().en_US;
const ENGLISH = { localeLanguageCode: 'en', localeCountryCode: 'US' };

/** Publishes a version of the installed application in the stand-in's store. */
async function publishVersion(version: string): Promise<void> {
  const response = await fetch(`${STANDIN_ORIGIN}/store/apps/details?id=${DEFAULT_APP.id}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  if (!response.ok) throw new Error(`publishing ${version}: ${response.status}`);
}

const tabNames = (page: Page) =>
  page.getByRole('navigation').getByRole('button').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** The "kv:<box>" maps the web build keeps. */
const storedBoxes = (page: Page) =>
  page.evaluate(() => ({ user: localStorage.getItem('kv:user'), parent: localStorage.getItem('kv:parent') }));

const snackbar = (page: Page) => page.locator('ion-toast');

describe('launch through the splash', () => {
  const browser = useBrowser();

  it.each([
    ['an in-person student', DEMO_TOKENS.attendance, ['Home', 'My courses', 'My messages', 'Top students', 'Menu']],
    ['a remote student', DEMO_TOKENS.electronic, ['Home', 'My courses', 'My messages', 'Menu']],
  ])('takes %s with a stored token into the tabs', async (_case, token, tabs) => {
    const { page } = browser;
    await openApp(page, { storage: { user: { token }, settings: ENGLISH } });
    await expect.poll(() => page.getByTestId('splash-page').isVisible()).toBe(true);
    await page.getByRole('navigation').waitFor({ timeout: 10_000 });
    expect(await tabNames(page)).toEqual(tabs);
    await expect.poll(() => page.getByTestId('splash-page').count()).toBe(0);
    const [profile] = await standin.requests({ path: 'my_profile' });
    expect(profile).toMatchObject({ method: 'GET', authorization: 'bearer', session: { kind: 'student' } });
    expect(browser.pageErrors).toEqual([]);
  });

  it('shows the update dialog for a newer store version and stays on the splash', async () => {
    const { page } = browser;
    await publishVersion('99.0.0');
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
    await openApp(page, { storage: { user: { token: DEMO_TOKENS.attendance } } });
    const dialog = page.getByTestId('update-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.textContent()).toContain('تحديث التطبيق');
    expect(await dialog.textContent()).toContain('يتوفر تحديث جديد يجب عليك تحديث التطبيق للتمتع بجميع المزايا');

    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'تحديث' }).click();
    expect((await popup).url()).toBe(`https://play.google.com/store/apps/details?id=${DEFAULT_APP.id}`);

    await page.waitForTimeout(3500);
    expect(await page.getByTestId('splash-page').isVisible()).toBe(true);
    expect(await dialog.isVisible()).toBe(true);
    expect(await standin.requests({ path: 'my_profile' })).toEqual([]);
  });

  it('signs out on a refused profile: the store is emptied and the guest home shown', async () => {
    const { page } = browser;
    await standin.fail({ path: 'my_profile', mode: '401' });
    await openApp(page, {
      storage: {
        user: { token: DEMO_TOKENS.attendance, id: 102, name: 'Omar Khalid' },
        parent: { access_token: DEMO_TOKENS.guardian },
        settings: ENGLISH,
      },
    });
    await page.getByRole('heading', { name: english.home }).waitFor({ timeout: 10_000 });
    expect(await storedBoxes(page)).toEqual({ user: null, parent: null });
    const [logout] = await standin.waitForRequests({ path: 'logout' });
    expect(logout).toMatchObject({ method: 'POST', session: { kind: 'student', accountId: '102' } });
    await snackbar(page).filter({ hasText: english.logoutDone }).waitFor();
    await expect.poll(() => page.getByTestId('splash-page').count()).toBe(0);
  });

  it('stays on the splash after a failed profile fetch and goes on with the retry', async () => {
    const { page } = browser;
    await standin.fail({ path: 'my_profile', mode: '500', times: 1 });
    await openApp(page, { storage: { user: { token: DEMO_TOKENS.electronic }, settings: ENGLISH } });
    const failure = snackbar(page).filter({ hasText: english['Server Error'] });
    await failure.waitFor({ timeout: 10_000 });
    // A run of its own direction, as every toast's header and message.
    expect(await failure.evaluate((toast) => (toast as HTMLIonToastElement).header)).toBe(isolatedRun(english.Error));
    expect(await storedBoxes(page)).toMatchObject({ user: expect.stringContaining(DEMO_TOKENS.electronic) });

    await page.getByRole('button', { name: english.retry }).click();
    await page.getByRole('navigation').waitFor();
    expect(await tabNames(page)).toEqual(['Home', 'My courses', 'My messages', 'Menu']);
  });
});
