import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';

const FIXTURE = '/e2e/fixtures/lists.html';

/** Answers the list's pages: `perPage` rows each, `lastPage` pages; records the pages asked. */
async function servePages(page: Page, { perPage, lastPage }: { perPage: number; lastPage: number }): Promise<string[]> {
  const asked: string[] = [];
  await page.route('**/api/e2e_names*', (route: Route) => {
    const number = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
    asked.push(String(number));
    const names = Array.from({ length: perPage }, (_, index) => ({ name: `row ${number}.${index + 1}` }));
    void route.fulfill({ json: { status: true, data: { last_page: lastPage, data: names } } });
  });
  return asked;
}

const rows = (page: Page) => page.locator('li').count();

/** Scrolls the list's own scroller (inside ion-content) to `short` px before its end. */
const scrollToEnd = (page: Page, short = 0) =>
  page.evaluate(async (distance) => {
    const scroller = await document.querySelector('ion-content')!.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - distance;
  }, short);

describe('LazyBaseView in Chromium', () => {
  const browser = useBrowser();

  it('a list shorter than the screen loads page after page until it is full or the pages run out', async () => {
    const { page } = browser;
    const asked = await servePages(page, { perPage: 3, lastPage: 3 });
    await openApp(page, { path: FIXTURE });
    await page.getByText('row 3.3', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    expect(asked).toEqual(['1', '2', '3']);
    expect(await rows(page)).toBe(9);
  });

  it('a long list asks the next page once when scrolled within 50 px of its end, and again at the new end', async () => {
    const { page } = browser;
    const asked = await servePages(page, { perPage: 20, lastPage: 3 });
    await openApp(page, { path: FIXTURE });
    await page.getByText('row 1.1', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    expect(asked).toEqual(['1']);

    await scrollToEnd(page, 80);
    await page.waitForTimeout(300);
    expect(asked).toEqual(['1']);

    await scrollToEnd(page, 40);
    await page.getByText('row 2.20', { exact: true }).waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    expect(asked).toEqual(['1', '2']);

    await scrollToEnd(page);
    await page.getByText('row 3.20', { exact: true }).waitFor({ state: 'attached' });
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(asked).toEqual(['1', '2', '3']);
    expect(browser.pageErrors).toEqual([]);
  });

  it('draws the refresh indicator white on the accent colour, stroke 3', async () => {
    const { page } = browser;
    await servePages(page, { perPage: 3, lastPage: 1 });
    await openApp(page, { path: FIXTURE });
    await page.getByText('row 1.1', { exact: true }).waitFor();
    // The spinner is drawn 24 px wide in a 48-unit drawing: a 3 px stroke is 6 units.
    await page.waitForFunction(() => document.querySelector('ion-refresher .refresher-refreshing-icon ion-spinner')?.shadowRoot?.querySelector('style[data-app-stroke]'));
    // Ionic marks the refresher native (which the app's look keys on) once its element has set up.
    const look = () =>
      page.evaluate(() => {
        const icon = document.querySelector('ion-refresher .refresher-refreshing-icon')!;
        const spinner = icon.querySelector('ion-spinner')!;
        return {
          background: getComputedStyle(icon).backgroundColor,
          spinner: getComputedStyle(spinner).color,
          stroke: getComputedStyle(spinner.shadowRoot!.querySelector('circle')!).strokeWidth,
        };
      });
    await expect.poll(look).toEqual({ background: 'rgb(40, 153, 255)', spinner: 'rgb(255, 255, 255)', stroke: '6px' });
  });

  it('shows a centred spinner with a 2 px stroke while the first page loads', async () => {
    const { page } = browser;
    await page.route('**/api/e2e_names*', () => undefined);
    await openApp(page, { path: FIXTURE });
    const spinner = page.locator('.base-loader ion-spinner');
    await spinner.waitFor();
    const drawn = await page.waitForFunction(() => {
      const element = document.querySelector('.base-loader ion-spinner')!;
      const circle = element.shadowRoot?.querySelector('circle');
      if (!circle || !element.shadowRoot?.querySelector('style[data-app-stroke]')) return undefined;
      const box = element.getBoundingClientRect();
      const stroke = parseFloat(getComputedStyle(circle).strokeWidth) * (box.width / 48);
      return { stroke, centre: [box.left + box.width / 2, box.top + box.height / 2] };
    });
    const { stroke, centre } = (await drawn.jsonValue())!;
    expect(stroke).toBeCloseTo(2, 1);
    expect(centre[0]).toBeCloseTo(195, 0);
  });
});
