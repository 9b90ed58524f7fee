import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ONBOARDING_PAGES } from '../standin/seed/onboarding';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { LANGUAGES } from './support/languages';

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface Fit {
  viewport: Box;
  pages: Box;
  picture: Box;
  title: Box;
  description: Box;
  /** Texts cut by their line limit: taller inside than shown. */
  cut: boolean;
  buttons: Box;
  /** Another page's picture or texts showing inside the page view. */
  neighbourShows: boolean;
}

/** Where the shown introduction page and the buttons are drawn. */
function measure(page: Page): Promise<Fit> {
  return page.evaluate(() => {
    const box = (element: Element): Box => {
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    const pages = document.querySelector('[data-testid="onboarding-pages"]')!;
    const view = box(pages);
    const items = [...pages.querySelectorAll('.onboarding-item')];
    const inside = (item: Element) => {
      const b = box(item);
      return b.right > view.left + 1 && b.left < view.right - 1;
    };
    const shown = items.find(inside)!;
    const texts = shown.querySelectorAll('.onboarding-texts span');
    const last = [...document.querySelectorAll('[data-testid="onboarding-page"] button')].at(-1)!;
    return {
      viewport: { top: 0, left: 0, bottom: innerHeight, right: innerWidth },
      pages: view,
      picture: box(shown.querySelector('.onboarding-picture')!),
      title: box(texts[0]),
      description: box(texts[1]),
      cut: [...texts].some((text) => text.scrollHeight > text.clientHeight + 1),
      buttons: box(last),
      neighbourShows: items.filter((item) => item !== shown).some(inside),
    };
  });
}

const within = (inner: Box, outer: Box) =>
  inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1 && inner.left >= outer.left - 1 && inner.right <= outer.right + 1;

describe.each(LANGUAGES)('introduction pages in %s', (_language, settings) => {
  const browser = useBrowser();

  it.each([
    ['a 768 × 1024 tablet', 768, 1024],
    ['a phone held sideways', 844, 390],
    ['the design phone', 390, 844],
  ])('fit %s with their whole text, the buttons on screen and no neighbouring page', async (_screen, width, height) => {
    const { page } = browser;
    await page.setViewportSize({ width, height });
    await openApp(page, { storage: { settings } });
    await page.getByText(ONBOARDING_PAGES[0].title).waitFor({ timeout: 10_000 });
    const fit = await measure(page);
    expect(within(fit.pages, fit.viewport)).toBe(true);
    for (const part of [fit.picture, fit.title, fit.description]) expect(within(part, fit.pages)).toBe(true);
    expect(fit.description.top).toBeGreaterThanOrEqual(fit.title.bottom - 1);
    expect(fit.cut).toBe(false);
    expect(within(fit.buttons, fit.viewport)).toBe(true);
    expect(fit.neighbourShows).toBe(false);
    expect(fit.picture.bottom - fit.picture.top).toBeGreaterThan(80);
    expect(browser.pageErrors).toEqual([]);
  });
});
