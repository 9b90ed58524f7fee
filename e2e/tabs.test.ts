import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../src/Platform/Ports/Push.port';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';

const FIXTURE = '/e2e/fixtures/tabs.html';

/** A signed-in demo student in English. */
const signedIn = (token: string) => ({
  user: { token },
  settings: { localeLanguageCode: 'en', localeCountryCode: 'US' },
});

const tabBar = (page: Page) => page.getByRole('navigation');
const tabNames = (page: Page) => tabBar(page).getByRole('button').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
const tap = (page: Page, name: string) => tabBar(page).getByRole('button', { name, exact: true }).click();
const activeTab = (page: Page) => tabBar(page).locator('[aria-current="page"]').getAttribute('aria-label');
/** The title of the tab page on screen. */
const shownTitle = (page: Page) => page.locator('.tabs-page.is-shown h1').textContent();

async function expectShown(page: Page, title: string): Promise<void> {
  await page.locator('.tabs-page.is-shown h1', { hasText: title }).waitFor();
  expect(await activeTab(page)).toBe(title);
}

const deliverPush = (page: Page, push: PushMessage) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent('app:push', { detail })), push);

const shownNotifications = (page: Page) => page.evaluate(() => window.__localNotifications ?? []);

describe('tab shell in Chromium', () => {
  const browser = useBrowser();

  it('gives an electronic student four tabs, and the browser back walks the pages shown', async () => {
    const { page } = browser;
    await openApp(page, { path: `${FIXTURE}?type=electronic` });
    await tabBar(page).getByRole('button').first().waitFor();
    expect(await tabNames(page)).toEqual(['Home', 'My courses', 'My messages', 'Menu']);
    await expectShown(page, 'Home');

    await tap(page, 'Menu');
    await expectShown(page, 'Menu');
    await tap(page, 'Home');
    await tap(page, 'My messages');
    await expectShown(page, 'My messages');

    await page.goBack();
    await expectShown(page, 'Home');
    await page.goBack();
    await expectShown(page, 'Menu');
    await page.goBack();
    await expectShown(page, 'Home');
    // Back from the first page leaves the shell; in the browser the page simply stays.
    await page.goBack();
    await page.waitForTimeout(200);
    expect(await shownTitle(page)).toBe('Home');
    expect(browser.pageErrors).toEqual([]);
  });

  it('gives an in-person student five tabs, the star opening the top students', async () => {
    const { page } = browser;
    await openApp(page, { path: `${FIXTURE}?type=attendance` });
    await tabBar(page).getByRole('button').first().waitFor();
    expect(await tabNames(page)).toEqual(['Home', 'My courses', 'My messages', 'Top students', 'Menu']);
    await tap(page, 'Top students');
    await expectShown(page, 'Top students');
    const star = await tabBar(page).getByRole('button', { name: 'Top students' }).locator('img').boundingBox();
    expect([star?.width, star?.height]).toEqual([24, 24]);
  });

  it('shows a foreground push as a local notification, except one for the chat group on screen', async () => {
    const { page } = browser;
    await openApp(page, { path: `${FIXTURE}?group=g7` });
    await deliverPush(page, { notification: { title: 'Physics group', body: 'New message' }, data: { type: 'g7' } });
    await deliverPush(page, { notification: { title: 'Chemistry group', body: 'Quiz tomorrow' }, data: { type: 'g8' } });
    await deliverPush(page, { data: { type: 'g8' } });
    await page.waitForFunction(() => (window.__localNotifications ?? []).length > 0);
    await page.waitForTimeout(100);

    const shown = await shownNotifications(page);
    expect(shown).toEqual([{ id: expect.any(Number), channel: 'default_channel', title: 'Chemistry group', body: 'Quiz tomorrow' }]);
    expect(shown[0].id).toBeGreaterThanOrEqual(0);
    expect(shown[0].id).toBeLessThan(10_000);
  });

  it.each([
    ['an electronic', DEMO_TOKENS.electronic, ['Home', 'My courses', 'My messages', 'Menu']],
    ['an in-person', DEMO_TOKENS.attendance, ['Home', 'My courses', 'My messages', 'Top students', 'Menu']],
  ])('launches %s student with a stored token into the tabs, where back walks the pages shown', async (_kind, token, tabs) => {
    const { page } = browser;
    await openApp(page, { storage: signedIn(token) });
    await tabBar(page).waitFor({ timeout: 15_000 });
    expect(await tabNames(page)).toEqual(tabs);

    await tap(page, 'Menu');
    await tap(page, 'My courses');
    await expectShown(page, 'My courses');
    await page.goBack();
    await expectShown(page, 'Menu');
    await page.goBack();
    await expectShown(page, 'Home');
    expect(browser.pageErrors).toEqual([]);
  });

  it('listens to foreground pushes from the start of the app', async () => {
    const { page } = browser;
    await openApp(page);
    await deliverPush(page, { notification: { title: 'Lesson', body: 'A new lesson is out' } });
    await page.waitForFunction(() => (window.__localNotifications ?? []).length === 1);
    expect(await shownNotifications(page)).toMatchObject([{ channel: 'default_channel', title: 'Lesson', body: 'A new lesson is out' }]);
    expect(browser.pageErrors).toEqual([]);
  });
});
