import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { LONG_NOTE } from '../standin/seed/records';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { isolatedRun, LANGUAGES } from './support/languages';
import { standin } from './support/standin.client';
import { pullDown } from './support/touch';

type Texts = (typeof LANGUAGES)[number][2];
const [, ENGLISH_SETTINGS, english] = LANGUAGES[1];

const cards = (page: Page, testId: string) => page.getByTestId(testId);
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** Launches a signed-in student through the splash and opens the menu tab. */
async function openMenu(page: Page, token: string, settings: Record<string, string>, texts: Texts): Promise<void> {
  await openApp(page, { storage: { settings, user: { token } } });
  await page.getByRole('navigation').getByRole('button', { name: texts.menu, exact: true }).click({ timeout: 15_000 });
  await page.locator('.tabs-page.is-shown .menu-button').first().waitFor();
}

/** Taps a menu entry and waits for its page's title. */
async function openEntry(page: Page, entry: string): Promise<void> {
  await page.locator('.tabs-page.is-shown .menu-button').filter({ hasText: entry }).click();
  await heading(page, entry).waitFor();
}

/** Back to the menu through the page's own back button. */
async function back(page: Page, texts: Texts): Promise<void> {
  await page.getByRole('button', { name: texts.back, exact: true }).last().click();
  await page.locator('.tabs-page.is-shown .menu-button').first().waitFor();
}

describe('school records in Chromium', () => {
  const browser = useBrowser();

  it.each(LANGUAGES)('opens the five records of an in-person student from the menu, in %s', async (_language, settings, texts) => {
    const { page } = browser;
    await openMenu(page, DEMO_TOKENS.attendance, settings, texts);

    await openEntry(page, texts.attendanceRecord);
    await cards(page, 'attendance-item').first().waitFor();
    expect(await cards(page, 'attendance-item').getByTestId('attendance-status').allTextContents()).toEqual([
      texts.attended,
      texts.absence,
      texts.vacation,
      texts.runningNow,
    ]);
    expect(await cards(page, 'attendance-item').first().textContent()).toContain('2024-10-05');
    await back(page, texts);

    await openEntry(page, texts.installmentRecord);
    await cards(page, 'payment-item').first().waitFor();
    expect(await cards(page, 'payment-item').count()).toBe(2);
    const firstInstallment = await cards(page, 'payment-item').first().textContent();
    for (const part of [texts.deservedAmount, `250000 ${texts.shortIQD}`, `25000 ${texts.shortIQD}`, `225000 ${texts.shortIQD}`, `0 ${texts.shortIQD}`]) {
      expect(firstInstallment).toContain(part);
    }
    await back(page, texts);

    await openEntry(page, texts.scoreRecord);
    await cards(page, 'degree-item').first().waitFor();
    expect(await cards(page, 'degree-item').getByTestId('degree').allTextContents()).toEqual([isolatedRun('100 / 87'), isolatedRun('100 / 25'), isolatedRun('100 / 50'), texts.absence]);
    expect(await cards(page, 'degree-item').first().textContent()).toContain('اختبار الفصل الأول');
    await back(page, texts);

    await openEntry(page, texts.notes);
    await cards(page, 'note-item').first().waitFor();
    expect(await cards(page, 'note-item').allTextContents()).toEqual([LONG_NOTE, 'Great progress this month']);
    // A long note stays on one line.
    const [noteBox, lineHeight] = await cards(page, 'note-item').first().locator('span').evaluate((text) => [
      text.getBoundingClientRect().height,
      parseFloat(getComputedStyle(text).lineHeight) || parseFloat(getComputedStyle(text).fontSize) * 1.5,
    ]);
    expect(noteBox).toBeLessThanOrEqual(lineHeight);
    await back(page, texts);

    await openEntry(page, texts.pledges);
    await cards(page, 'agreement-item').first().waitFor();
    expect(await cards(page, 'agreement-item').first().textContent()).toContain('15-09-2024');
    expect(await cards(page, 'agreement-item').getByRole('button', { name: texts.viewPledge }).count()).toBe(1);
    expect(browser.pageErrors).toEqual([]);
  });

  it.each(LANGUAGES)("gives an electronic student no attendance or installments, and an empty record its empty view, in %s", async (_language, settings, texts) => {
    const { page } = browser;
    await openMenu(page, DEMO_TOKENS.electronic, settings, texts);
    const entries = await page.locator('.tabs-page.is-shown .menu-button').allTextContents();
    expect(entries).toEqual(expect.arrayContaining([texts.scoreRecord, texts.notes, texts.pledges]));
    expect(entries).not.toContain(texts.attendanceRecord);
    expect(entries).not.toContain(texts.installmentRecord);

    await openEntry(page, texts.pledges);
    await page.getByText(texts.emptyPledges, { exact: true }).waitFor();
    expect(await cards(page, 'agreement-item').count()).toBe(0);
    expect(await page.locator('.record-page ion-refresher').count()).toBe(0);
  });

  it.each(LANGUAGES)('keeps the cards on screen while a pull refreshes them, in %s', async (_language, settings, texts) => {
    const { page } = browser;
    await openMenu(page, DEMO_TOKENS.attendance, settings, texts);
    await openEntry(page, texts.notes);
    await cards(page, 'note-item').first().waitFor();
    await standin.fail({ path: 'user/notes', mode: 'stall' });

    await pullDown(page, page.locator('ion-content.pull-to-refresh').last());
    await standin.waitForRequests({ path: 'user/notes' }, { count: 2 });
    expect(await cards(page, 'note-item').count()).toBe(2);
    await standin.clear('user/notes');
    await page.locator('ion-refresher.refresher-active, ion-refresher.refresher-refreshing').waitFor({ state: 'detached' });
    expect(await cards(page, 'note-item').count()).toBe(2);
    expect(browser.pageErrors).toEqual([]);
  });

  it.each(LANGUAGES)('shows the error view of a failing record, and the retry brings the cards, in %s', async (_language, settings, texts) => {
    const { page } = browser;
    await standin.fail({ path: 'user_mark', mode: '500' });
    await openMenu(page, DEMO_TOKENS.attendance, settings, texts);
    await openEntry(page, texts.scoreRecord);
    const retry = page.getByRole('button', { name: texts.retry });
    await retry.waitFor();
    expect(await cards(page, 'degree-item').count()).toBe(0);

    await standin.clear('user_mark');
    await retry.click();
    await cards(page, 'degree-item').first().waitFor();
    expect(await cards(page, 'degree-item').count()).toBe(4);
  });

  it.each(LANGUAGES)('opens a mark on its result page and its picture full screen, in %s', async (_language, settings, texts) => {
    const { page } = browser;
    await openMenu(page, DEMO_TOKENS.attendance, settings, texts);
    await openEntry(page, texts.scoreRecord);
    await cards(page, 'degree-item').first().getByRole('button', { name: texts.showResultQuiz }).click();

    const result = page.locator('.test-result-page');
    await result.waitFor();
    expect(await heading(page, texts.showResultQuiz).isVisible()).toBe(true);
    const shown = await result.textContent();
    for (const part of ['اختبار الفصل الأول', '20-10-2024', '100 / 87', 'أحسنت، استمر على هذا المستوى', texts.testResultImages]) {
      expect(shown).toContain(part);
    }
    await result.getByRole('button', { name: texts.testResultImages }).click();
    await heading(page, texts.fullImage).waitFor();
    const picture = page.locator('img[src$="/media/photo.png"]').last();
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    expect(browser.pageErrors).toEqual([]);
  });

  it('shows an absence on the result page without a picture', async () => {
    const { page } = browser;
    await openMenu(page, DEMO_TOKENS.attendance, ENGLISH_SETTINGS, english);
    await openEntry(page, english.scoreRecord);
    await cards(page, 'degree-item').last().getByRole('button', { name: english.showResultQuiz }).click();
    const result = page.locator('.test-result-page');
    await result.waitFor();
    expect(await result.textContent()).toContain(english.absence);
    expect(await result.textContent()).toContain(english.teacherNote);
    expect(await result.locator('img').count()).toBe(0);
  });

  it.each(LANGUAGES)('opens the picture of a pledge full screen, in %s', async (_language, settings, texts) => {
    const { page } = browser;
    await openMenu(page, DEMO_TOKENS.attendance, settings, texts);
    await openEntry(page, texts.pledges);
    await cards(page, 'agreement-item').first().getByRole('button', { name: texts.viewPledge }).click();
    await heading(page, texts.fullImage).waitFor();
    const picture = page.locator('img[src$="/media/default-group.png"]');
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    await page.goBack();
    await cards(page, 'agreement-item').first().waitFor();
    expect(await heading(page, texts.pledges).isVisible()).toBe(true);
    expect(browser.pageErrors).toEqual([]);
  });
});
