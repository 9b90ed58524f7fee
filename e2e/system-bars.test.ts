import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { seedTranslations } from '../standin/seed/translations';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';

const { en_US: english } = seedTranslations();
const ENGLISH = { localeLanguageCode: 'en', localeCountryCode: 'US' };
const SCREEN_HEIGHT = 844;
const STATUS_BAR = 32;
const GESTURE_BAR = 24;

/** The insets as the Android shell writes them on the document once the page shows. */
async function simulateSystemBars(page: Page): Promise<void> {
  await page.evaluate(
    ([top, bottom]) => {
      document.documentElement.style.setProperty('--safe-area-inset-top', `${top}px`);
      document.documentElement.style.setProperty('--safe-area-inset-bottom', `${bottom}px`);
    },
    [STATUS_BAR, GESTURE_BAR],
  );
}

/** The electronic student on the menu tab, the system bars over the app. */
async function openMenu(page: Page, { systemBars = true } = {}): Promise<void> {
  await openApp(page, { storage: { settings: ENGLISH, user: { token: DEMO_TOKENS.electronic } } });
  if (systemBars) await simulateSystemBars(page);
  await page.getByRole('navigation').getByRole('button', { name: english.menu, exact: true }).click({ timeout: 15_000 });
}

const topPage = (page: Page) => page.locator('.nav-page:not([aria-hidden]):visible').last();

/** Where the top page's title bar is drawn, and where its title and back button sit. */
async function titleBar(page: Page) {
  const bar = topPage(page).locator('header').first();
  await bar.waitFor();
  const [box, title, back] = await Promise.all([
    bar.boundingBox(),
    bar.locator('h1').boundingBox(),
    bar.getByRole('button').first().boundingBox(),
  ]);
  return { barTop: box!.y, titleTop: title!.y, backTop: back!.y, backBottom: back!.y + back!.height };
}

describe('system bars in Chromium, with a simulated status bar and gesture bar', () => {
  const browser = useBrowser();

  it('keeps the bottom navigation above the gesture bar, its colour running on behind it', async () => {
    const { page } = browser;
    await openMenu(page);
    const nav = page.getByRole('navigation');

    const bar = (await nav.boundingBox())!;
    const tab = (await nav.getByRole('button', { name: english.menu, exact: true }).boundingBox())!;
    expect(bar.y + bar.height).toBe(SCREEN_HEIGHT);
    expect(tab.y + tab.height).toBeLessThanOrEqual(SCREEN_HEIGHT - GESTURE_BAR);
    expect(tab.height).toBeGreaterThan(0);
  });

  it.each([
    ['profile', english.personalData, english.accountId],
    ['password', english.changPassword, english.currentPassword],
    ['about the company', english.aboutCompany, english.aboutCompany],
    ['about the teacher', english.aboutTeacher, english.aboutTeacher],
  ])('puts the %s page title bar below the status bar', async (_page, entry, shows) => {
    const { page } = browser;
    await openMenu(page);
    await page.locator('.tabs-page.is-shown .menu-button').filter({ hasText: entry }).click();
    await topPage(page).getByText(shows).first().waitFor();

    const { barTop, titleTop, backTop, backBottom } = await titleBar(page);
    expect(barTop).toBe(0);
    expect(backTop).toBeGreaterThanOrEqual(STATUS_BAR);
    expect(titleTop).toBeGreaterThanOrEqual(STATUS_BAR);
    expect(backBottom).toBeLessThanOrEqual(STATUS_BAR + 56);
    expect(browser.pageErrors).toEqual([]);
  });

  it('without insets (a browser) the title bar starts at the top of the screen', async () => {
    const { page } = browser;
    await openMenu(page, { systemBars: false });
    await page.locator('.tabs-page.is-shown .menu-button').filter({ hasText: english.personalData }).click();
    await topPage(page).getByText(english.accountId).waitFor();
    const { backTop } = await titleBar(page);
    expect(backTop).toBeLessThan(STATUS_BAR);
  });
});
