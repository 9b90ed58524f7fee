import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ONBOARDING_PAGES } from '../standin/seed/onboarding';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { standin } from './support/standin.client';
import { LANGUAGES } from './support/languages';
import { pointIn, touchScreen } from './support/touch';

const storedSettings = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('kv:settings') ?? '{}') as Record<string, unknown>);

/** The index of the wide bar of the page indicator. */
const currentBar = (page: Page) =>
  page.getByTestId('onboarding-indicator').locator('span').evaluateAll((bars) => bars.findIndex((bar) => bar.getAttribute('aria-current') === 'step'));

/** A finger's swipe of `dx` pixels across the page view's middle. */
async function swipe(page: Page, dx: number): Promise<void> {
  await touchScreen(page).swipe(await pointIn(page.getByTestId('onboarding-pages'), dx < 0 ? 0.85 : 0.15, 0.5), dx, 0);
}

describe.each(LANGUAGES)('first launch in %s', (_language, settings, texts) => {
  const browser = useBrowser();

  it('goes from the introduction pages to the welcome page, and the next start skips them', async () => {
    const { page } = browser;
    await openApp(page, { storage: { settings } });
    await page.getByTestId('onboarding-page').waitFor({ timeout: 10_000 });
    await page.getByText(ONBOARDING_PAGES[0].title).waitFor();
    expect(await currentBar(page)).toBe(0);

    // Swiping towards the reading end shows the next page, back the one before; the first page
    // has nothing before it. Past the middle of the page, a swipe slower than a flick turns it too.
    const forward = settings.localeLanguageCode === 'ar' ? 250 : -250;
    await swipe(page, -forward);
    await page.waitForTimeout(500);
    expect(await currentBar(page)).toBe(0);
    await swipe(page, forward);
    await expect.poll(() => currentBar(page)).toBe(1);
    await swipe(page, -forward);
    await expect.poll(() => currentBar(page)).toBe(0);
    await swipe(page, forward);
    await expect.poll(() => currentBar(page)).toBe(1);
    await touchScreen(page).tap(page.getByRole('button', { name: texts.next }));
    await expect.poll(() => currentBar(page)).toBe(2);
    expect(await page.getByRole('button', { name: texts.skip }).count()).toBe(0);
    await page.getByRole('button', { name: texts.startNow }).click();

    await page.getByTestId('welcome-page').waitFor();
    expect(await storedSettings(page)).toMatchObject({ onboarding: true });
    // The page before stays drawn under the new one until its fade has ended.
    await expect.poll(() => page.getByTestId('onboarding-page').count()).toBe(0);

    await page.reload();
    await page.getByRole('heading', { name: texts.home }).waitFor({ timeout: 10_000 });
    // The page before stays drawn under the new one until its fade has ended.
    await expect.poll(() => page.getByTestId('onboarding-page').count()).toBe(0);
    expect(browser.pageErrors).toEqual([]);
  });

  it('offers the retry and "skip" when the pages cannot be fetched, and skip still leads to the welcome page', async () => {
    const { page } = browser;
    await standin.fail({ path: 'onboarding', mode: '500' });
    await openApp(page, { storage: { settings } });
    await page.getByTestId('onboarding-page').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: texts.retry }).waitFor();
    await page.getByRole('button', { name: texts.skip }).click();
    await page.getByTestId('welcome-page').waitFor();
    expect(await storedSettings(page)).toMatchObject({ onboarding: true });
  });

  it('the guest entry of the welcome page opens the guest home on top, and back returns', async () => {
    const { page } = browser;
    await openApp(page, { storage: { settings: { ...settings, onboarding: false } } });
    await page.getByTestId('onboarding-page').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: texts.skip }).click();
    await page.getByTestId('welcome-page').waitFor();
    await page.getByRole('button', { name: texts.loginAsgeust }).click();
    await page.getByRole('heading', { name: texts.home }).waitFor();
    await page.goBack();
    await page.getByTestId('welcome-page').waitFor();
  });
});
