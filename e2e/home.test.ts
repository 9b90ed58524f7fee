import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { LANGUAGES } from './support/languages';

const student = (settings: Record<string, string>, token: string = DEMO_TOKENS.attendance) => ({ settings, user: { token } });
const guest = (settings: Record<string, string>) => ({ settings: { ...settings, onboarding: true } });
const section = (page: Page, name: string) => page.getByTestId(`home-section-${name}`);

describe('home pages in Chromium', () => {
  const browser = useBrowser();

  it.each(LANGUAGES)('shows the student home in %s', async (_language, settings, texts) => {
    const { page } = browser;
    await openApp(page, { storage: student(settings) });
    await section(page, 'videos').getByText(texts.videosInterest).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `test-results/home-${settings.localeLanguageCode}.png` });
  });

  it.each(LANGUAGES)('shows the guest home in %s', async (_language, settings, texts) => {
    const { page } = browser;
    await openApp(page, { storage: guest(settings) });
    await section(page, 'videos').getByText(texts.videosInterest).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `test-results/intro-${settings.localeLanguageCode}.png` });
  });
});
