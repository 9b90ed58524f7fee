import type { Page, Request } from 'playwright-core';
import type { StoredValue } from '../../src/Platform/Storage/Key.value.store';
import { APP_ORIGIN } from './env';

/** Box name → its keys, as the web build keeps them ("kv:<box>" in localStorage). */
export type SeededStorage = Record<string, Record<string, StoredValue>>;

export interface OpenAppOptions {
  storage?: SeededStorage;
  /** Path on the app's origin; "/" by default. */
  path?: string;
  /** Wait for the root view's first paint (on by default). */
  waitForReady?: boolean;
}

/**
 * Seeds the store before any script of the page runs (once per tab, so a reload keeps
 * what the app wrote), opens the app and waits until the root view has painted.
 */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  const entries = Object.entries(options.storage ?? {}).map(([box, values]) => [`kv:${box}`, JSON.stringify(values)]);
  if (entries.length > 0) {
    await page.context().addInitScript((seed: string[][]) => {
      if (sessionStorage.getItem('e2e:seeded') === '1') return;
      for (const [key, value] of seed) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e:seeded', '1');
    }, entries);
  }
  await page.goto(APP_ORIGIN + (options.path ?? '/'));
  if (options.waitForReady ?? true) await waitForAppReady(page);
}

/** The root view marks <html data-app-ready="1"> after its first paint. */
export async function waitForAppReady(page: Page, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.appReady === '1', null, {
    timeout: timeoutMs,
  });
}

/**
 * Settles once the browser has finished or failed a request whose address contains
 * `urlPart`; never rejects, so it may be awaited after other steps have failed.
 */
export function requestSettled(page: Page, urlPart: string): Promise<'finished' | 'failed'> {
  return new Promise((resolve) => {
    const settle = (outcome: 'finished' | 'failed') => (request: Request) => {
      if (!request.url().includes(urlPart)) return;
      page.off('requestfinished', onFinished).off('requestfailed', onFailed);
      resolve(outcome);
    };
    const onFinished = settle('finished');
    const onFailed = settle('failed');
    page.on('requestfinished', onFinished).on('requestfailed', onFailed);
  });
}

/** The colour behind the middle of the screen: the first non-transparent background upwards. */
export function screenBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element: Element | null = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
      element = element.parentElement;
    }
    return getComputedStyle(document.documentElement).backgroundColor;
  });
}
