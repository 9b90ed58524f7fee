import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { LANGUAGES } from './support/languages';

const tabBar = (page: Page) => page.getByRole('navigation');
const tabNames = (page: Page) => tabBar(page).getByRole('button').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

describe('top students tab in Chromium', () => {
  const browser = useBrowser();

  it.each(LANGUAGES)("ranks an in-person student's group in the server's order, in %s", async (_language, settings, texts) => {
    const { page } = browser;
    await openApp(page, { storage: { settings, user: { token: DEMO_TOKENS.attendance } } });
    await tabBar(page).getByRole('button', { name: texts.topStudents, exact: true }).click();
    const rows = page.getByTestId('top-students-page').locator('.group-top-student');
    await rows.nth(5).waitFor();
    expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-rank')))).toEqual(['2', '1', '3', '4', '0', '6']);
    expect(await rows.locator('.student-name').allTextContents()).toEqual(['Omar Khalid', 'نور حسين', 'Ali Hassan', texts['Deleted User'], 'مريم كريم', '']);
    expect(await rows.locator('.student-points').allTextContents()).toEqual(['87', '95', '80', '72', '60', '55'].map((marks) => `${marks} ${texts.point}`));
    expect(await rows.nth(1).getByText('#117').count()).toBe(1);
    // Gold for the first, silver for the second, the faint blue for a missing rank.
    const backgrounds = await rows.evaluateAll((all) => all.map((row) => getComputedStyle(row).backgroundColor));
    expect(backgrounds.slice(0, 2)).toEqual(['rgb(192, 192, 192)', 'rgb(255, 215, 0)']);
    expect(backgrounds[4]).toBe('rgba(97, 202, 229, 0.1)');
    const deletedPicture = rows.nth(3).locator('img');
    await deletedPicture.waitFor();
    expect(await deletedPicture.getAttribute('src')).toMatch(/assets\/images\/deletedUser\.png$/);
    expect(browser.pageErrors).toEqual([]);
  });

  it('is not a tab of an online student', async () => {
    const { page } = browser;
    const [, settings, texts] = LANGUAGES[1];
    await openApp(page, { storage: { settings, user: { token: DEMO_TOKENS.electronic } } });
    await tabBar(page).getByRole('button', { name: texts.menu, exact: true }).waitFor({ timeout: 15_000 });
    expect(await tabNames(page)).toEqual([texts.home, texts.myCourses, texts.myMessages, texts.menu]);
  });
});
