import type { BrowserContext, Page } from 'playwright-core';

/** How much slower than this machine's a cheap phone's CPU is taken to be. */
export const CPU_SLOWDOWN = 4;

const LANGUAGES = {
  ar: { localeLanguageCode: 'ar', localeCountryCode: 'IQ' },
  en: { localeLanguageCode: 'en', localeCountryCode: 'US' },
} as const;

/** Box name → its keys, as the web build keeps them ("kv:<box>" in localStorage). */
export type Storage = Record<string, Record<string, unknown>>;

/** Stores the boxes before any page of the context loads. */
export async function seedStorage(context: BrowserContext, storage: Storage): Promise<void> {
  await context.addInitScript((seed: Storage) => {
    for (const [box, values] of Object.entries(seed)) localStorage.setItem(`kv:${box}`, JSON.stringify(values));
  }, storage);
}

/** Stores a signed-in account and its language before any page of the context loads. */
export function signIn(context: BrowserContext, token: string, language: keyof typeof LANGUAGES): Promise<void> {
  return seedStorage(context, { user: { token }, settings: LANGUAGES[language] });
}

/** A new page of the context, its CPU slowed as a cheap phone's. */
export async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Until the page has had an idle moment: what it started on its own is done. */
export const settled = (page: Page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })));
