import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { isolatedRun, LANGUAGES } from './support/languages';
import { standin } from './support/standin.client';
import { pointIn, touchScreen } from './support/touch';

/** A finger's swipe across the pager, towards the next page (the reading direction's end) or back. */
async function turnPage(page: Page, pages: Locator, to: 'next' | 'back'): Promise<void> {
  // From a page at rest: a finger on a pager still snapping would stop it half way.
  await expect.poll(() => pages.evaluate((element) => {
    const at = Math.abs(element.scrollLeft) / element.clientWidth;
    return Math.abs(at - Math.round(at)) < 0.01;
  })).toBe(true);
  const rtl = await pages.evaluate((element) => getComputedStyle(element).direction === 'rtl');
  const leftwards = to === 'next' ? !rtl : rtl;
  // Two thirds of the width: the page turns even when a loaded machine loses the flick's speed.
  await touchScreen(page).swipe(await pointIn(pages, leftwards ? 0.85 : 0.15, 0.5), leftwards ? -260 : 260, 0);
}

const PHOTOS = ['photo.png', 'default-member.png'].map((name) => resolve('standin/media', name));
const ANSWERS = 'groups/12/quiz_from_dashboard/31/answers';

describe.each(LANGUAGES)('written assignments in %s', (_language, settings, texts) => {
  const browser = useBrowser();

  /** An in-person student's messages tab, its first tab: the group's written assignments. */
  async function openAssignment(page: Page, name: string): Promise<void> {
    await openApp(page, { storage: { settings, user: { token: DEMO_TOKENS.attendance } } });
    await page.getByRole('navigation').getByRole('button', { name: texts.myMessages, exact: true }).click({ timeout: 15_000 });
    const rows = page.getByTestId('written-quiz-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(3);
    await rows.filter({ hasText: name }).click();
    await page.getByTestId('assignment-details-page').getByText(name).waitFor();
  }

  it('starts an assignment, pages through its questions, and sends the one photo kept', async () => {
    const { page } = browser;
    await openAssignment(page, 'واجب الفصل الأول: الحركة');
    const details = page.getByTestId('assignment-details-page');
    expect(await details.getByText('00:10:00').count()).toBe(1);
    expect(await details.getByRole('button', { name: texts.viewAnswers }).count()).toBe(0);
    await details.getByRole('button', { name: texts.startExam }).click();

    const questions = page.getByTestId('assignment-questions-page');
    await questions.getByTestId('question-counter').waitFor();
    expect(await questions.getByTestId('question-counter').textContent()).toBe('1/3');
    expect(await questions.getByTestId('assignment-countdown').textContent()).toMatch(/^00:(10:00|09:5\d)$/);
    await turnPage(page, questions.getByTestId('question-pages'), 'next');
    await page.waitForFunction(() => document.querySelector('[data-testid="question-counter"]')?.textContent === '2/3');
    await turnPage(page, questions.getByTestId('question-pages'), 'back');
    await page.waitForFunction(() => document.querySelector('[data-testid="question-counter"]')?.textContent === '1/3');
    await turnPage(page, questions.getByTestId('question-pages'), 'next');
    await page.waitForFunction(() => document.querySelector('[data-testid="question-counter"]')?.textContent === '2/3');

    await questions.getByRole('button', { name: texts.addAnswer }).click();
    const sheet = page.getByTestId('answers-sheet');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText(texts.pickImage).click();
    await (await chooser).setFiles(PHOTOS);
    await sheet.getByTestId('answer-image').nth(1).waitFor();
    await sheet.getByTestId('answer-image').nth(1).getByRole('button', { name: 'delete' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="answer-image"]').length === 1);
    await sheet.getByRole('button', { name: texts.confirmAnswers }).click();

    await page.getByRole('navigation').getByRole('button', { name: texts.myMessages, exact: true }).waitFor();
    await questions.waitFor({ state: 'detached' });
    const [sent] = await standin.waitForRequests({ path: ANSWERS, method: 'POST' });
    expect(sent.form).toEqual({ 'image[0]': { name: 'photo.png', type: 'application/octet-stream', size: expect.any(Number) } });
    expect(browser.pageErrors).toEqual([]);
  });

  it('sends an untouched timed attempt by itself once its time is up', async () => {
    const { page } = browser;
    await openAssignment(page, 'واجب الفصل الأول: الحركة');
    await page.clock.install();
    await page.getByTestId('assignment-details-page').getByRole('button', { name: texts.startExam }).click();
    await page.getByTestId('assignment-countdown').waitFor();
    await page.clock.fastForward('10:01');
    const [sent] = await standin.waitForRequests({ path: ANSWERS, method: 'POST' });
    expect(sent.form).toEqual({});
    await page.getByTestId('assignment-questions-page').waitFor({ state: 'detached' });
    await page.clock.fastForward('10:00');
    expect(await standin.requests({ path: ANSWERS, method: 'POST' })).toHaveLength(1);
  });

  /** Starts the assignment and picks photos in its answers sheet. */
  async function pickAnswers(page: Page, photos: readonly string[]): Promise<Locator> {
    await page.getByTestId('assignment-details-page').getByRole('button', { name: texts.startExam }).click();
    await page.getByTestId('assignment-countdown').waitFor();
    await page.getByTestId('assignment-questions-page').getByRole('button', { name: texts.addAnswer }).click();
    const sheet = page.getByTestId('answers-sheet');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText(texts.pickImage).click();
    await (await chooser).setFiles([...photos]);
    await sheet.getByTestId('answer-image').nth(photos.length - 1).waitFor();
    return sheet;
  }

  it('says why an upload failed, for a server error, a refusal and a dropped connection, and keeps the photos', async () => {
    const { page } = browser;
    await openAssignment(page, 'واجب الفصل الأول: الحركة');
    const sheet = await pickAnswers(page, PHOTOS);
    const confirm = sheet.getByRole('button', { name: texts.confirmAnswers });
    // Sent again while the last failure's toast still stands over the button.
    const send = async () => {
      await page.locator('.progress-dialog-row').waitFor({ state: 'detached' });
      await touchScreen(page).tap(confirm);
    };
    const failures = [
      { failure: { mode: '500' as const }, shown: texts['Server Error'] },
      { failure: { mode: 'status-false' as const, message: 'The assignment is closed.' }, shown: 'The assignment is closed.' },
      { failure: { mode: 'drop' as const }, shown: texts['no internet connection'] },
    ];
    for (const { failure, shown } of failures) {
      await standin.fail({ path: ANSWERS, method: 'POST', ...failure });
      await send();
      await page.locator('ion-toast').filter({ hasText: shown }).waitFor();
      expect(await sheet.getByTestId('answer-image').count()).toBe(2);
      await standin.clear(ANSWERS);
    }
    expect(await sheet.getByTestId('unsent-answers-notice').count()).toBe(0);
    await send();
    await page.getByTestId('assignment-questions-page').waitFor({ state: 'detached' });
    expect((await standin.requests({ path: ANSWERS, method: 'POST' })).at(-1)?.form).toMatchObject({ 'image[1]': expect.anything() });
  });

  it('says the time is up and the photos are unsent when a send fails across zero, and sends them by hand', async () => {
    const { page } = browser;
    await openAssignment(page, 'واجب الفصل الأول: الحركة');
    await page.clock.install();
    const sheet = await pickAnswers(page, PHOTOS.slice(0, 1));
    const countdown = page.getByTestId('assignment-countdown');
    const [hours, minutes, seconds] = (await countdown.textContent())!.split(':').map(Number);
    // Three seconds before the zero, a send that fails five seconds after it starts.
    await page.clock.fastForward(((hours * 60 + minutes) * 60 + seconds - 3) * 1000);
    await standin.fail({ path: ANSWERS, method: 'POST', mode: '500', ms: 5000 });
    await touchScreen(page).tap(sheet.getByRole('button', { name: texts.confirmAnswers }));
    await countdown.filter({ hasText: '00:00:00' }).waitFor();
    await page.locator('ion-toast').filter({ hasText: texts['Server Error'] }).waitFor();
    await sheet.getByTestId('unsent-answers-notice').getByText(texts.timeUpAnswersNotSent).waitFor();
    expect(await standin.requests({ path: ANSWERS, method: 'POST' })).toHaveLength(1);

    await standin.clear(ANSWERS);
    await sheet.getByRole('button', { name: texts.confirmAnswers }).click();
    await page.getByTestId('assignment-questions-page').waitFor({ state: 'detached' });
    const sent = await standin.requests({ path: ANSWERS, method: 'POST' });
    expect(sent).toHaveLength(2);
    expect(Object.keys(sent[1].form ?? {})).toEqual(['image[0]']);
  });

  it('tells a student in no group why the exams tab is empty, asking for nothing', async () => {
    const { page } = browser;
    await openApp(page, { storage: { settings, user: { token: DEMO_TOKENS.electronic } } });
    await page.getByRole('navigation').getByRole('button', { name: texts.myMessages, exact: true }).click({ timeout: 15_000 });
    await page.getByText(texts.assignmentsNoGroupTitle).waitFor();
    await page.getByText(texts.assignmentsNoGroupSubtitle).waitFor();
    expect(await standin.requests({ path: 'groups/*' })).toEqual([]);
  });

  it('shows the attempts left again each time the student comes back from the questions', async () => {
    const { page } = browser;
    await openAssignment(page, 'واجب الفصل الأول: الحركة');
    const details = page.getByTestId('assignment-details-page');
    // The count and its unit, one run of its own direction.
    const attemptsLeft = (count: number) => details.getByText(isolatedRun(`${count} ${texts.count}`), { exact: true });
    await attemptsLeft(2).waitFor();
    for (const left of [1, 0]) {
      await details.getByRole('button', { name: texts.startExam }).click();
      await page.getByTestId('assignment-questions-page').getByTestId('question-counter').waitFor();
      await page.goBack();
      await page.getByTestId('assignment-questions-page').waitFor({ state: 'detached' });
      await attemptsLeft(left).waitFor({ timeout: 5_000 });
    }
    expect(await details.getByRole('button', { name: texts.startExam }).count()).toBe(0);
    expect(await standin.requests({ path: 'groups/12/quiz_from_dashboard/31/start-quiz' })).toHaveLength(2);
  });

  it('shows the answers already sent, by date, and their photos with a counter', async () => {
    const { page } = browser;
    await openAssignment(page, 'واجب الفصل الثاني');
    const details = page.getByTestId('assignment-details-page');
    expect(await details.getByRole('button', { name: texts.startExam }).count()).toBe(0);
    await details.getByRole('button', { name: texts.viewAnswers }).click();
    const rows = page.getByTestId('quiz-answers-page').getByTestId('answer-date-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(2);
    await rows.first().click();
    const gallery = page.getByTestId('quiz-answer-page');
    const counter = gallery.getByTestId('answer-counter');
    await counter.waitFor();
    expect(await counter.textContent()).toBe('1/2');

    const pages = gallery.getByTestId('answer-pages');
    await turnPage(page, pages, 'next');
    await expect.poll(() => counter.textContent()).toBe('2/2');
    await turnPage(page, pages, 'back');
    await expect.poll(() => counter.textContent()).toBe('1/2');

    // Zoomed in, the same swipe moves the picture, and the page stays.
    const viewer = pages.getByTestId('zoom-pan-viewer').first();
    await touchScreen(page).doubleTap(viewer);
    await viewer.locator('[data-scale="2"]').waitFor();
    const shiftOf = () => viewer.locator('[data-scale]').evaluate((content) => new DOMMatrixReadOnly(getComputedStyle(content).transform).m41);
    const before = await shiftOf();
    await turnPage(page, pages, 'next');
    await page.waitForTimeout(500);
    expect(await counter.textContent()).toBe('1/2');
    expect(await shiftOf()).not.toBe(before);
  });
});
