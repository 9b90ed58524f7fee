import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { launchBrowser, newMobileContext } from './browser';
import { ROOT } from './serve';
import { standin } from './standin.client';

export interface BrowserTest {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors and unhandled rejections of the page during the current test. */
  readonly pageErrors: string[];
}

/**
 * One Chromium per test file; a fresh phone context and page per test, with the
 * stand-in reset before it. A failing test leaves a screenshot in test-results/.
 */
export function useBrowser(): BrowserTest {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await standin.reset();
    pageErrors.length = 0;
    context = await newMobileContext(browser!);
    page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail' && page) {
      const folder = resolve(ROOT, 'test-results');
      mkdirSync(folder, { recursive: true });
      const name = task.name.replace(/[^\w-]+/g, '_').slice(0, 80);
      await page.screenshot({ path: resolve(folder, `${name}.png`) }).catch(() => undefined);
    }
    await context?.close();
    context = undefined;
    page = undefined;
  });

  return {
    get page() {
      if (!page) throw new Error('the page exists only inside a test');
      return page;
    },
    get context() {
      if (!context) throw new Error('the context exists only inside a test');
      return context;
    },
    pageErrors,
  };
}
