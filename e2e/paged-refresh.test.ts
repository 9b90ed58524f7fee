import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { LANGUAGES } from './support/languages';
import { standin } from './support/standin.client';
import { pullDown } from './support/touch';

const [, ENGLISH, english] = LANGUAGES[1];

/** The "viewMore" tile's label, which breaks after its first word. */
const viewMoreTile = new RegExp(`^${english.viewMore.replace(' ', '\\s+')}$`);

/** Scrolls the list page's scroller to its end, or back to its top. */
const scrollTo = (page: Page, where: 'end' | 'top') =>
  page.evaluate(async (end) => {
    const scroller = await document.querySelector<HTMLIonContentElement>('main ion-content')!.getScrollElement();
    scroller.scrollTop = end ? scroller.scrollHeight : 0;
  }, where === 'end');

/**
 * A request without a page number is listed as 'first', which tells a first load or a refresh from
 * further pages.
 */
const pagesAsked = async (path: string) => (await standin.requests({ path })).map((request) => request.query.page ?? 'first');

describe('a paged list refreshed while a further page loads, in Chromium', () => {
  const browser = useBrowser();

  // The sizes are running totals of cards: 6, 12, 15 means pages of 6, 6 and 3.
  it.each([
    ['videos', 'Videos_that_interest_you', 'videos-may-like-page', '.video-home-item', [6, 12, 15]],
    ['courses', 'latest_courses', 'new-courses-page', '.course-card', [6, 12, 14]],
  ] as const)('the %s page drops the late page and then loads each page once', async (name, path, pageId, card, sizes) => {
    const { page } = browser;
    await openApp(page, { storage: { settings: ENGLISH, user: { token: DEMO_TOKENS.attendance } } });
    const section = page.getByTestId(`home-section-${name}`);
    await section.locator(card).first().waitFor({ timeout: 15_000 });
    // Right-to-left pages scroll towards negative scrollLeft, hence the sign.
    await section.locator('.app-strip').evaluate((element) => (element.scrollLeft = element.scrollWidth * (document.dir === 'rtl' ? -1 : 1)));
    await section.getByText(viewMoreTile).click();
    const cards = page.getByTestId(pageId).locator(card);
    await cards.nth(sizes[0] - 1).waitFor();

    // Page 2 is held back until the refresh has shown page 1 again.
    await standin.fail({ path, mode: 'stall', times: 1 });
    await scrollTo(page, 'end');
    // The first load and the stalled page 2 make two requests; pulling earlier could refresh
    // before page 2 was asked for.
    await standin.waitForRequests({ path }, { count: 2 });
    await scrollTo(page, 'top');
    await pullDown(page, page.locator('main ion-content').first());
    await standin.waitForRequests({ path }, { count: 3 });
    await page.waitForFunction(() => !document.querySelector('ion-refresher.refresher-active, ion-refresher.refresher-refreshing'));
    await standin.clear(path);
    // Leaves time for a late page 2 to arrive; if appended, it would raise the count from 6 to 12.
    await page.waitForTimeout(500);
    expect(await cards.count()).toBe(sizes[0]);

    for (const size of sizes.slice(1)) {
      await scrollTo(page, 'end');
      await cards.nth(size - 1).waitFor();
    }
    await scrollTo(page, 'end');
    await page.waitForTimeout(300);
    // The stalled '2' stays in the record, so '2' appears twice; the last scroll must ask for
    // nothing after '3'.
    expect(await pagesAsked(path)).toEqual(['first', '2', 'first', '2', '3']);
    const titles = await cards.allInnerTexts();
    expect(titles).toHaveLength(sizes[2]);
    expect(new Set(titles).size).toBe(sizes[2]);
    expect(browser.pageErrors).toEqual([]);
  });
});
