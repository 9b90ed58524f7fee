import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { LANGUAGES } from './support/languages';

const [, [, ENGLISH_SETTINGS, english]] = LANGUAGES;

async function openGroups(page: Page): Promise<void> {
  await openApp(page, { storage: { user: { token: DEMO_TOKENS.electronic }, settings: ENGLISH_SETTINGS } });
  await page.getByRole('navigation').getByRole('button', { name: english.myMessages, exact: true }).click({ timeout: 15_000 });
  await page.getByRole('tab', { name: english.groupMessage }).click();
  await page.getByTestId('group-item').first().waitFor();
}

describe('chat smoke', () => {
  const browser = useBrowser();
  it('opens', async () => {
    const { page } = browser;
    page.on('console', (m) => console.log('console', m.type(), m.text()));
    await openGroups(page);
    await page.screenshot({ path: '/tmp/chat-e2e/groups.png' });
    await page.getByTestId('group-item').first().click();
    await page.getByTestId('message').first().waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/chat-e2e/conversation.png' });
    expect(browser.pageErrors).toEqual([]);
  });
});
