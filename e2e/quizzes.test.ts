/*
 * Plays quizzes through the app in both languages, from the details page through the attempt to
 * the result, and compares the answers posted to the server with the options confirmed on screen.
 * ROADS holds the data for the full journey, while the shorter tests open a quiz directly by its
 * route. The helpers find elements by class, role or translated text, and chooseAndConfirm
 * performs the select, confirm and colour steps in the order the page needs. Tests that depend on
 * the countdown install the browser clock before the app opens, so that its timers run on that
 * clock.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { QUIZ_IDS } from '../standin/seed/quizzes';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { isolatedRun, LANGUAGES } from './support/languages';
import { standin } from './support/standin.client';
import { touchScreen } from './support/touch';

/**
 * Each LANGUAGES entry is a tuple of name, settings and texts; these types are taken from its
 * third and second places.
 */
type Texts = (typeof LANGUAGES)[number][2];
type Settings = (typeof LANGUAGES)[number][1];

/**
 * Written in the form getComputedStyle reports, because the tests compare the strings exactly.
 */
const GREEN = 'rgb(30, 203, 64)';
const RED = 'rgb(255, 59, 48)';

/** A quiz of a subscribed course for each language, the options the attempt picks (by place) and what it sends. */
const ROADS = {
  Arabic: {
    courseId: 3,
    section: 'الفصل الأول: المادة وخواصها',
    quiz: 'اختبار: الخواص الفيزيائية',
    quizId: QUIZ_IDS.arabicStart,
    first: 'startQuiz',
    left: 3,
    picks: [
      { option: 0, colour: GREEN },
      { option: 0, colour: GREEN, picture: 'ما حالة الماء في الصورة؟' },
      { option: 0, colour: RED },
    ],
    answers: '[{"questionid":31121,"answerid":"311211"},{"questionid":31122,"answerid":"311221"},{"questionid":31123,"answerid":"311231"}]',
    got: [20, 30],
  },
  English: {
    courseId: 4,
    section: 'Unit 1: Tenses',
    quiz: 'Quiz: past tenses',
    quizId: QUIZ_IDS.englishContinue,
    first: 'tryAgain',
    left: 3,
    picks: [
      { option: 0, colour: GREEN },
      { option: 0, colour: RED },
    ],
    answers: '[{"questionid":41211,"answerid":"412111"},{"questionid":41212,"answerid":"412121"}]',
    got: [10, 20],
  },
} as const;

/**
 * Storage for the electronic student, whose token lets the app open signed in without a login
 * step.
 */
const signedIn = (settings: Settings) => ({ settings, user: { token: DEMO_TOKENS.electronic } });

/** A route opened by its name above the welcome page. */
async function openRoute(page: Page, settings: Settings, name: string, args: unknown): Promise<void> {
  // The arguments travel as JSON in the query, so they are encoded to keep quotes, braces and
  // ampersands from breaking the address.
  const query = `below=/welcome&open=${name}&args=${encodeURIComponent(JSON.stringify(args))}`;
  await openApp(page, { path: `/e2e/fixtures/named-route.html?${query}`, storage: signedIn(settings) });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const options = (page: Page) => page.locator('.quiz-mcq-page .mcq-option');
const optionStates = (page: Page) => options(page).evaluateAll((all) => all.map((element) => (element as HTMLElement).dataset.state));
/**
 * hasText matches any part of the text, so the colon is added to make the label end where the
 * item's label ends.
 */
const infoValue = (page: Page, label: string) => page.locator('.quiz-info-item').filter({ hasText: `${label}:` }).locator('.quiz-info-value');
const details = (page: Page) => page.locator('.quiz-details-page .quiz-details');

/** From the course page: the section, then the quiz's row, to its details. */
async function openQuizFromSection(page: Page, road: (typeof ROADS)[keyof typeof ROADS]): Promise<void> {
  await page.locator('.course-section').filter({ hasText: road.section }).click();
  await page.locator('.section-details-page').getByText(road.quiz, { exact: true }).click();
  await details(page).waitFor();
}

/** Chooses the option (a dotted border), confirms it, and answers the colour it turned. */
async function chooseAndConfirm(page: Page, texts: Texts, index: number): Promise<string> {
  const option = options(page).nth(index);
  await option.click();
  // The choice must register before the confirm button is pressed; the state is read here without
  // waiting.
  expect(await option.getAttribute('data-state')).toBe('select');
  expect(await option.locator('.mcq-dotted-border rect').getAttribute('stroke-dasharray')).toBe('8 8');
  await button(page, texts.answer).click();
  // Confirming replaces 'select' with the state for right or wrong. This waits for any other value
  // and leaves the verdict to the colour.
  await expect.poll(() => option.getAttribute('data-state')).not.toBe('select');
  // A student looks at the colour before going on: the button takes no tap in its first 300 ms.
  await page.waitForTimeout(400);
  return option.locator('.mcq-option-box').evaluate((box) => getComputedStyle(box).backgroundColor);
}

/** How many rows the six cells of a quiz stand in. */
const cellRows = (page: Page) =>
  page.locator('.quiz-details .quiz-info-item').evaluateAll((cells) => new Set(cells.map((cell) => Math.round(cell.getBoundingClientRect().top))).size);

/** The pages on the stack, by their page classes, top last (a page that left goes once its fade has ended). */
const stackedPages = (page: Page) =>
  page.evaluate(() =>
    ['course-details-page', 'section-details-page', 'quiz-details-page', 'quiz-mcq-page', 'quiz-result-page'].filter((name) => document.querySelector(`.${name}`)),
  );

describe.each(LANGUAGES)('quizzes in %s', (language, settings, texts) => {
  const browser = useBrowser();
  const road = ROADS[language];

  // The quizzes keep the same ids whatever the language of the interface, so each status is
  // checked in both. The last number counts teacher notes: a note holding one blank still gets its
  // box, hence 1.
  it.each([
    ['never tried', QUIZ_IDS.arabicStart, 'start', [texts.startQuiz], 1],
    ['tried once', QUIZ_IDS.englishContinue, 'continue', [texts.tryAgain], 0],
    ['with every attempt used', QUIZ_IDS.arabicFinished, 'finished', [], 0],
    ['whose attempts are not counted', QUIZ_IDS.arabicUncounted, 'none', [], 1],
    ['whose note is one blank', QUIZ_IDS.englishShort, 'start', [texts.startQuiz], 1],
  ])('shows a quiz %s with the buttons of its status', async (_case, quizId, status, buttons, notes) => {
    const { page } = browser;
    await openRoute(page, settings, '/quiz_details', { quiz_id: String(quizId) });
    await details(page).waitFor();
    expect(await details(page).getAttribute('data-status')).toBe(status);
    expect(await details(page).locator('button').allTextContents()).toEqual(buttons);
    expect(await page.locator('.quiz-info-item').count()).toBe(6);
    // At the default phone width the six cells stand two to a row; rows are counted by their
    // distinct top positions.
    expect(await cellRows(page)).toBe(3);
    expect(await page.locator('.quiz-teacher-note').count()).toBe(notes);
    expect(browser.pageErrors).toEqual([]);
  });

  it('stands the six cells in one row on a tablet', async () => {
    const { page } = browser;
    // The width is set before the app opens, so the page is laid out for a tablet from the start.
    await page.setViewportSize({ width: 800, height: 1280 });
    await openRoute(page, settings, '/quiz_details', { quiz_id: String(QUIZ_IDS.arabicStart) });
    await details(page).waitFor();
    expect(await cellRows(page)).toBe(1);
  });

  it('goes section → quiz → attempt → result above the course page, back to the course, and again with one attempt fewer', async () => {
    const { page } = browser;
    await openRoute(page, settings, '/course_details', { course_id: road.courseId });
    await openQuizFromSection(page, road);
    expect(await infoValue(page, texts.remainingAttempts).textContent()).toBe(isolatedRun(`${road.left} ${texts.attempts}`));
    // The first button depends on the quiz: startQuiz on the Arabic road, tryAgain on the English
    // one, whose quiz was already attempted.
    await button(page, texts[road.first]).click();

    // data-question counts from 1 while the index counts from 0, hence the added 1. Waiting for
    // the number ensures the checks below read the new question and not the one just left.
    for (const [index, pick] of road.picks.entries()) {
      await page.locator(`.mcq-question[data-question="${index + 1}"]`).waitFor();
      // Narrows the union type, as just one pick has a picture. That question must show an image,
      // and its wording must not appear as text.
      if ('picture' in pick) {
        expect(await page.locator('.mcq-question img').count()).toBeGreaterThan(0);
        expect(await page.getByText(pick.picture).count()).toBe(0);
      }
      // A fresh question must not inherit a choice from the one before, so the expected list
      // repeats 'unselect' for as many options as there are.
      expect(await optionStates(page)).toEqual(Array(await options(page).count()).fill('unselect'));
      expect(await button(page, texts.answer).isVisible()).toBe(true);
      expect(await chooseAndConfirm(page, texts, pick.option)).toBe(pick.colour);
      // Only the chosen option leaves the neutral look: a wrong answer does not reveal the right one.
      expect((await optionStates(page)).filter((state) => state !== 'unselect')).toHaveLength(1);
      // The last question offers the end of the quiz where the others offer the next question.
      const last = index === road.picks.length - 1;
      await button(page, last ? texts.endQuiz : texts.nextQuestion).click();
    }

    await page.getByText(texts.wellDone).waitFor();
    const [end] = await standin.waitForRequests({ path: 'end_quiz' });
    // The answers are compared as one JSON string, so key order and types count: question ids are
    // numbers, answer ids are strings.
    expect(end.form).toEqual({ quiz_id: String(road.quizId), answers: road.answers });
    // The section, details and attempt pages must be gone from beneath the result, so that leaving
    // it leads to the course. The check polls because pages stay in the document until their fade
    // ends.
    await expect.poll(() => stackedPages(page)).toEqual(['course-details-page', 'quiz-result-page']);
    // Ten points for each right answer: two green picks of three give 20 from 30 in Arabic, one of
    // two gives 10 from 20 in English.
    expect(await infoValue(page, texts.pointsGot).textContent()).toBe(isolatedRun(`${road.got[0]} ${texts.from} ${road.got[1]} ${texts.points}`));
    // The attempt just ended is already deducted: 3 − 1 = 2. The result page uses the word under
    // attempt, the details page the one under attempts.
    expect(await infoValue(page, texts.remainingAttempts).textContent()).toBe(isolatedRun(`${road.left - 1} ${texts.attempt}`));

    await button(page, texts.backTolessons).click();
    await page.locator('.course-section').first().waitFor();
    await expect.poll(() => stackedPages(page)).toEqual(['course-details-page']);

    // Another attempt, ended from the title bar with an option chosen but not confirmed: nothing confirmed is sent.
    await openQuizFromSection(page, road);
    expect(await infoValue(page, texts.remainingAttempts).textContent()).toBe(isolatedRun(`${road.left - 1} ${texts.attempts}`));
    await button(page, texts.tryAgain).click();
    await options(page).first().click();
    await button(page, texts.ending).click();
    await page.getByText(texts.wellDone).waitFor();
    // The first entry is the earlier attempt. The second is an empty array in text form, since the
    // option was selected but not confirmed.
    expect((await standin.requests({ path: 'end_quiz' })).map((request) => request.form?.answers)).toEqual([road.answers, '[]']);

    await button(page, texts.tryAgain).click();
    await details(page).waitFor();
    // Trying again from the result replaces the result with the details page, so the stack does
    // not grow with repeated attempts.
    await expect.poll(() => stackedPages(page)).toEqual(['course-details-page', 'quiz-details-page']);
    expect(await infoValue(page, texts.remainingAttempts).textContent()).toBe(isolatedRun(`${road.left - 2} ${texts.attempts}`));
    await button(page, texts.back).click();
    await page.locator('.course-section').first().waitFor();
    await expect.poll(() => stackedPages(page)).toEqual(['course-details-page']);
    expect(browser.pageErrors).toEqual([]);
  });

  it('ends a short attempt by itself at zero, with the browser clock run on, and posts its answers once', async () => {
    const { page } = browser;
    // Installed before the app loads, otherwise its countdown would use the real timers and runFor
    // would not move it.
    await page.clock.install();
    await openRoute(page, settings, '/quiz_details', { quiz_id: String(QUIZ_IDS.englishShort) });
    await button(page, texts.startQuiz).click();
    await page.getByText('What is 2 + 2?').waitFor();
    const timer = page.getByRole('timer');
    // The text is compared exactly, including the blank at its end.
    expect(await timer.textContent()).toBe('01 : 00 ');
    // Picks the second option, whose answer id 900112 is the one expected in the post.
    await chooseAndConfirm(page, texts, 1);
    await button(page, texts.nextQuestion).click();
    // Chosen, not confirmed: not among the answers sent.
    await options(page).nth(2).click();

    await page.clock.runFor(60_000);
    expect(await timer.textContent()).toBe('00 : 00 ');
    // At 00 : 00 the attempt is still open; one more second of the clock makes it end by itself.
    await page.clock.runFor(1_000);
    await page.getByText(texts.wellDone).waitFor();
    // Runs on past the end so that a timer left running would show up as a second post.
    await page.clock.runFor(5_000);
    const ends = await standin.requests({ path: 'end_quiz' });
    expect(ends.map((request) => request.form?.answers)).toEqual(['[{"questionid":90011,"answerid":"900112"}]']);
    expect(browser.pageErrors).toEqual([]);
  });

  it('takes a quick double tap on "answer" as one tap: the answer shows its colour, and the next question or the end waits', async () => {
    const { page } = browser;
    const touch = touchScreen(page);
    await openRoute(page, settings, '/quiz_details', { quiz_id: String(QUIZ_IDS.englishShort) });
    await touch.tap(button(page, texts.startQuiz));
    await page.getByText('What is 2 + 2?').waitFor();

    // Pairs each question with the button that takes the place of "answer" once the choice is
    // confirmed.
    for (const [question, after] of [[1, texts.nextQuestion], [2, texts.endQuiz]] as const) {
      await touch.tap(options(page).nth(1));
      await expect.poll(() => options(page).nth(1).getAttribute('data-state')).toBe('select');
      // The second tap falls where the next button has appeared. It must be ignored, or the
      // student would skip the colour or end the quiz unseen.
      await touch.doubleTap(button(page, texts.answer));
      await page.waitForTimeout(500);
      expect(await page.locator('.mcq-question').getAttribute('data-question')).toBe(String(question));
      expect(await options(page).nth(1).getAttribute('data-state')).not.toBe('select');
      expect(await button(page, after).isVisible()).toBe(true);
      // The second question is left standing, so the check after the loop can show that nothing
      // was posted before the end is tapped.
      if (question === 1) await touch.tap(button(page, texts.nextQuestion));
    }
    expect(await standin.requests({ path: 'end_quiz' })).toEqual([]);
    await touch.tap(button(page, texts.endQuiz));
    await page.getByText(texts.wellDone).waitFor();
  });

  it.each([
    { end: 'at time-up, over a dropped connection', mode: 'drop' as const, byHand: false },
    { end: 'by hand, with a server error', mode: '500' as const, byHand: true },
  ])('says an end $end did not record the answers, keeps them and offers the end again', async ({ mode, byHand }) => {
    const { page } = browser;
    await page.clock.install();
    await openRoute(page, settings, '/quiz_details', { quiz_id: String(QUIZ_IDS.englishShort) });
    await button(page, texts.startQuiz).click();
    await page.getByText('What is 2 + 2?').waitFor();
    await chooseAndConfirm(page, texts, 1);
    await button(page, texts.nextQuestion).click();
    await standin.fail({ path: 'end_quiz', mode });
    // By hand, both questions are confirmed. At time-up the second stays unanswered, which is why
    // the expected answers below differ.
    if (byHand) {
      await chooseAndConfirm(page, texts, 1);
      await button(page, texts.endQuiz).click();
    } else {
      // Sixty seconds for the countdown and one more for the end that follows zero.
      await page.clock.runFor(61_000);
    }
    const notice = page.getByTestId('end-failed-notice');
    await notice.getByText(texts.answersNotRecorded).waitFor();
    // The attempt page must still be there, since leaving it would take away the chance to send
    // the answers again.
    expect(await page.locator('.quiz-mcq-page').count()).toBe(1);

    // The failure is lifted before the retry, so the next end can succeed.
    await standin.clear('end_quiz');
    const again = notice.getByRole('button', { name: texts.endQuiz });
    // A trial click waits until the fading overlay no longer takes the touch.
    await again.click({ trial: true });
    await touchScreen(page).tap(again);
    await page.getByText(texts.wellDone).waitFor();
    const answers = byHand
      ? '[{"questionid":90011,"answerid":"900112"},{"questionid":90012,"answerid":"900122"}]'
      : '[{"questionid":90011,"answerid":"900112"}]';
    // Takes the last request, as the failed end may be on record too. The retry must carry the
    // same answers the student had confirmed.
    expect((await standin.requests({ path: 'end_quiz' })).at(-1)?.form?.answers).toBe(answers);
    expect(browser.pageErrors).toEqual([]);
  });
});
