import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { QUIZ_IDS } from '../standin/seed/quizzes';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { LANGUAGES } from './support/languages';
import { standin } from './support/standin.client';

type Texts = (typeof LANGUAGES)[number][2];
type Settings = (typeof LANGUAGES)[number][1];

/** The quiz's details page, opened by its name above the welcome page. */
async function openQuiz(page: Page, settings: Settings, quizId: number): Promise<void> {
  const args = encodeURIComponent(JSON.stringify({ quiz_id: String(quizId) }));
  await openApp(page, {
    path: `/e2e/fixtures/named-route.html?below=/welcome&open=/quiz_details&args=${args}`,
    storage: { settings, user: { token: DEMO_TOKENS.electronic } },
  });
  await page.locator('.quiz-details').waitFor();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const option = (page: Page, text: string) => page.locator('.mcq-option').filter({ hasText: text });
const optionStates = (page: Page) => page.locator('.mcq-option').evaluateAll((options) => options.map((element) => (element as HTMLElement).dataset.state));
const infoValue = (page: Page, label: string) => page.locator('.quiz-info-item').filter({ hasText: `${label}:` }).locator('.quiz-info-value');

/** Chooses the option, checks its dotted border, confirms it and answers the colour it turned. */
async function chooseAndConfirm(page: Page, texts: Texts, text: string): Promise<string> {
  await option(page, text).click();
  expect(await option(page, text).getAttribute('data-state')).toBe('select');
  expect(await option(page, text).locator('.mcq-dotted-border rect').getAttribute('stroke-dasharray')).toBeTruthy();
  await button(page, texts.answer).click();
  return (await option(page, text).locator('.mcq-option-box').evaluate((box) => getComputedStyle(box).backgroundColor)) as string;
}

describe.each(LANGUAGES)('quizzes in %s', (_language, settings, texts) => {
  const browser = useBrowser();

  it.each([
    ['never tried', QUIZ_IDS.arabicStart, 'start', [texts.startQuiz], 1],
    ['tried once', QUIZ_IDS.englishContinue, 'continue', [texts.tryAgain], 0],
    ['with every attempt used', QUIZ_IDS.arabicFinished, 'finished', [], 0],
    ['whose attempts are not counted', QUIZ_IDS.arabicUncounted, 'none', [], 1],
    ['whose note is one blank', QUIZ_IDS.englishShort, 'start', [texts.startQuiz], 1],
  ])('shows a quiz %s with the buttons of its status', async (_case, quizId, status, buttons, notes) => {
    const { page } = browser;
    await openQuiz(page, settings, quizId);
    expect(await page.locator('.quiz-details').getAttribute('data-status')).toBe(status);
    const labels = await page.locator('.quiz-details button').allTextContents();
    expect(labels).toEqual(buttons);
    expect(await page.locator('.quiz-info-item').count()).toBe(6);
    expect(await page.locator('.quiz-teacher-note').count()).toBe(notes);
    expect(browser.pageErrors).toEqual([]);
  });

  it('runs an attempt: choose, confirm in green or red, next, end; the result leads to another attempt with one fewer', async () => {
    const { page } = browser;
    await openQuiz(page, settings, QUIZ_IDS.englishContinue);
    expect(await infoValue(page, texts.remainingAttempts).textContent()).toBe(`2 ${texts.attempts}`);
    await button(page, texts.tryAgain).click();

    await page.getByText('What is 0.5 + 0.25?').waitFor();
    expect(await optionStates(page)).toEqual(['unselect', 'unselect', 'unselect']);
    await option(page, '0.30').click();
    expect(await chooseAndConfirm(page, texts, '0.75')).toBe('rgb(30, 203, 64)');
    expect(await optionStates(page)).toEqual(['right', 'unselect', 'unselect']);
    await button(page, texts.nextQuestion).click();

    await page.getByText('Which is the largest?').waitFor();
    expect(await chooseAndConfirm(page, texts, '0.099')).toBe('rgb(255, 59, 48)');
    // The correct option is not revealed.
    expect(await optionStates(page)).toEqual(['unselect', 'unselect', 'wrong']);
    await button(page, texts.endQuiz).click();

    await page.locator('.quiz-result-page').waitFor();
    await page.getByText(texts.wellDone).waitFor();
    const [end] = await standin.waitForRequests({ path: 'end_quiz' });
    expect(end.form).toEqual({ quiz_id: String(QUIZ_IDS.englishContinue), answers: '[{"questionid":3021,"answerid":"30211"},{"questionid":3022,"answerid":"30223"}]' });
    expect(await infoValue(page, texts.pointsGot).textContent()).toBe(`10 ${texts.from} 20 ${texts.points}`);
    expect(await infoValue(page, texts.remainingAttempts).textContent()).toBe(`1 ${texts.attempt}`);

    await button(page, texts.tryAgain).click();
    await page.locator('.quiz-details').waitFor();
    expect(await infoValue(page, texts.remainingAttempts).textContent()).toBe(`1 ${texts.attempts}`);
    expect(browser.pageErrors).toEqual([]);
  });

  it('ends a short attempt by itself at zero, with the browser clock run on, and posts its answers once', async () => {
    const { page } = browser;
    await page.clock.install();
    await openQuiz(page, settings, QUIZ_IDS.englishShort);
    await button(page, texts.startQuiz).click();
    await page.getByText('What is 2 + 2?').waitFor();
    const timer = page.getByRole('timer');
    expect(await timer.textContent()).toBe('01 : 00 ');
    await chooseAndConfirm(page, texts, '4');
    await button(page, texts.nextQuestion).click();
    // Chosen, not confirmed: not among the answers sent.
    await option(page, '12').click();

    await page.clock.runFor(60_000);
    expect(await timer.textContent()).toBe('00 : 00 ');
    await page.clock.runFor(1_000);
    await page.locator('.quiz-result-page').waitFor();
    await page.clock.runFor(5_000);
    const ends = await standin.requests({ path: 'end_quiz' });
    expect(ends.map((request) => request.form?.answers)).toEqual(['[{"questionid":3041,"answerid":"30412"}]']);
    expect(browser.pageErrors).toEqual([]);
  });
});
