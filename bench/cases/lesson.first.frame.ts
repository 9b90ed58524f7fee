import type { Browser, Page } from 'playwright-core';
import { newMobileContext } from '../../e2e/support/browser';
import { touchScreen } from '../../e2e/support/touch';
import { DEMO_TOKENS } from '../../standin/seed/accounts';
import { median, ms, type BenchCase } from '../bench.case';
import { fixtures } from './fixture.pages';
import { CPU_SLOWDOWN, settled, signIn, slowPage } from './slow.phone';

const RUNS = 5;
const BUDGET_MS = 1000;
/** The seeded section whose first lesson plays the stand-in's two-quality HLS sample, resumed at 80 %. */
const SECTION = { section_id: 31, section_name: 'الفصل الأول', section_progress: '40' };
const LESSON_NAME = 'حالات المادة';

/** The lesson's row (its quizzes' rows follow it and carry its name too). */
const lessonRow = (page: Page) => page.locator('.course-row').filter({ hasText: LESSON_NAME }).first();

/** Marked by the page (the tap by the bench's own listener), each timed from the tap. */
const MARKS: Array<[mark: string, step: string]> = [
  ['lesson:page-drawn', 'page drawn'],
  ['lesson:video-chosen', 'video chosen'],
  ['video:source-ready', 'source ready'],
  ['video:first-frame', 'first frame shown'],
];

/** Requests on the way, each timed from the tap to the end of the first one made after it (hls.js: whenever it was fetched). */
const REQUESTS: Array<[pattern: string, step: string]> = [
  ['/api/get_lesson_by_id', 'lesson answered'],
  ['/assets/Player.hls.stream', 'hls.js fetched'],
  ['/master.m3u8', 'playlist loaded'],
  ['/index.m3u8', 'quality playlist loaded'],
  ['/segment-', 'first segment loaded'],
];

const STEP_NAMES = [...MARKS, ...REQUESTS].map(([, step]) => step);

/** Marks the end of the first touch after the marks were cleared: the tap a run is timed from. */
const MARK_TAPS = `performance.setResourceTimingBufferSize(2000);
addEventListener('touchend', () => performance.getEntriesByName('bench:tap').length === 0 && performance.mark('bench:tap'), { capture: true });`;

/** Taps the lesson's row and times each step from the tap up to the first frame shown. */
async function timeLessonOpening(page: Page): Promise<number[]> {
  await page.evaluate(() => performance.clearMarks());
  await touchScreen(page).tap(lessonRow(page));
  // Waits without polling, which would take the slowed main thread's time.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        if (performance.getEntriesByName('video:first-frame').length > 0) return resolve();
        new PerformanceObserver((list, observer) => {
          if (list.getEntriesByName('video:first-frame').length === 0) return;
          observer.disconnect();
          resolve();
        }).observe({ type: 'mark' });
      }),
  );
  return page.evaluate(
    ([marks, requests]) => {
      // No named helpers here: the page runs this as it is written.
      const tap = performance.getEntriesByName('bench:tap', 'mark')[0]!.startTime;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return [
        ...marks.map((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime),
        // hls.js may have been fetched before the tap, while the rows were shown
        ...requests.map((pattern) => resources.find((entry) => entry.name.includes(pattern) && (pattern === '/assets/Player.hls.stream' || entry.startTime >= tap))?.responseEnd),
      ].map((time) => (time === undefined ? Number.NaN : time - tap));
    },
    [MARKS.map(([mark]) => mark), REQUESTS.map(([pattern]) => pattern)] as const,
  );
}

/**
 * The signed-in demo student, on a fresh phone with a slowed CPU, opens the section's lesson
 * from its row (the session's first lesson), goes back and opens it again (a later one).
 */
async function oneRun(browser: Browser, origin: string): Promise<{ first: number[]; later: number[] }> {
  const context = await newMobileContext(browser);
  try {
    await signIn(context, DEMO_TOKENS.electronic, 'ar');
    await context.addInitScript(MARK_TAPS);
    const page = await slowPage(context);
    const query = new URLSearchParams({ open: '/section_details', args: JSON.stringify(SECTION), profile: '1' });
    await page.goto(`${origin}e2e/fixtures/named-route.html?${query}`);
    await lessonRow(page).locator('[data-status]').waitFor({ timeout: 30_000 });
    await settled(page);
    const first = await timeLessonOpening(page);

    await page.evaluate(() => history.back());
    await page.getByTestId('lesson-page').waitFor({ state: 'detached' });
    await settled(page);
    const later = await timeLessonOpening(page);
    return { first, later };
  } finally {
    await context.close();
  }
}

/** The median total against the budget, then each step's median. */
function report(label: string, runs: number[][]): string[] {
  const totals = runs.map((steps) => steps[MARKS.length - 1]);
  const total = median(totals);
  const verdict = total <= BUDGET_MS ? 'within' : `${ms(total - BUDGET_MS)} over`;
  const order = STEP_NAMES.map((step, index) => ({ step, time: median(runs.map((run) => run[index])) })).sort((a, b) => a.time - b.time);
  return [
    `${label}: median ${ms(total)} over ${RUNS} runs (${totals.map(ms).join(', ')}), budget ${ms(BUDGET_MS)}: ${verdict}`,
    '  from the tap to each step (median):',
    ...order.map(({ step, time }) => `    ${step.padEnd(24)} ${Number.isNaN(time) ? '(none)' : `${ms(time)}${time < 0 ? ' (before the tap)' : ''}`}`),
  ];
}

export const lessonFirstFrame: BenchCase = {
  name: 'lesson-video',
  title: `Lesson page: the tap on its row to the first frame of its local HLS video (resumed at 80 %), CPU ${CPU_SLOWDOWN}× slower`,
  async run(context) {
    const origin = await fixtures(context);
    const browser = await context.browser();
    const runs: Array<{ first: number[]; later: number[] }> = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, origin));
    return [...report('first lesson of the session', runs.map((run) => run.first)), ...report('a later lesson', runs.map((run) => run.later))];
  },
};
