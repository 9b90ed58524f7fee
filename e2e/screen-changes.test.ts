import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenBackground } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { WATCH_FRAMES } from './support/frames';

const GUEST = { settings: { onboarding: true, localeLanguageCode: 'en', localeCountryCode: 'US' } };
const DARK_PAGE = 'rgb(0, 4, 39)';

/** Whether the page of a route is drawn (in the DOM and not hidden). */
const drawn = (route: string) =>
  `[...document.querySelectorAll('.nav-page[data-route="${route}"]')].some((page) => getComputedStyle(page).display !== 'none')`;

describe('screen changes', () => {
  const browser = useBrowser();

  it("keeps the page before on screen until the next page's code has come, then fades the new page in over it, with no blank frame", async () => {
    const { page } = browser;
    // The introduction's code is held back, whether fetched ahead or when the splash leads there.
    const held: Route[] = [];
    await page.route('**/assets/welcome-*.js', (route) => void held.push(route));
    await page.addInitScript({ content: WATCH_FRAMES });
    await openApp(page, { storage: { settings: { localeLanguageCode: 'en', localeCountryCode: 'US' } } });
    // From the splash on (before it, the page is loading).
    await page.evaluate(() => window.__frames!.start());
    await page.waitForFunction(() => performance.getEntriesByName('app:splash-done').length > 0, undefined, { timeout: 15_000 });
    await page.waitForTimeout(500);
    expect(held.length).toBeGreaterThan(0);
    expect(await page.evaluate(drawn('/splash'))).toBe(true);
    expect(await page.locator('[data-route="/onboarding"]').count()).toBe(0);

    for (const route of held.splice(0)) await route.continue();
    await page.unroute('**/assets/welcome-*.js');
    await page.getByTestId('onboarding-page').waitFor({ timeout: 15_000 });
    // During the fade the splash stays drawn under the new page; then it goes.
    await expect.poll(() => page.evaluate(drawn('/splash')), { timeout: 5_000 }).toBe(false);
    expect(await page.evaluate(() => window.__frames!.longestBlank())).toBe(0);
    expect(browser.pageErrors).toEqual([]);
  });

  it('starts a dark-theme run dark from its first frame', async () => {
    const { page } = browser;
    await openApp(page, { storage: { settings: { ...GUEST.settings, themeMode: 'dark' } } });
    expect(await screenBackground(page)).toBe(DARK_PAGE);

    // The next start of the run, frame by frame from the first.
    await page.addInitScript(() => {
      const colours: string[] = [];
      (window as unknown as { __colours: string[] }).__colours = colours;
      const frame = () => {
        colours.push(getComputedStyle(document.body ?? document.documentElement).backgroundColor);
        if (colours.length < 40) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __colours: string[] }).__colours.length >= 40, undefined, { timeout: 15_000 });
    const colours = await page.evaluate(() => (window as unknown as { __colours: string[] }).__colours);
    expect(new Set(colours)).toEqual(new Set([DARK_PAGE]));
  });
});
