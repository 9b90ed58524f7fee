import type { Browser } from 'playwright-core';
import { newMobileContext } from '../../e2e/support/browser';
import { DEMO_TOKENS } from '../../standin/seed/accounts';
import { median, ms, type BenchCase } from '../bench.case';
import { fixtures } from './fixture.pages';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 1000;
/** The seeded lesson whose video is the stand-in's two-quality HLS sample, resumed at 80 %. */
const LESSON_ID = '311';

/** The marks on the way to the first frame, each timed from the lesson's opening. */
const STEPS: Array<[mark: string, step: string]> = [
  ['lesson:page-drawn', 'page drawn'],
  ['lesson:video-chosen', 'video chosen'],
  ['video:source-ready', 'source ready'],
  ['video:first-frame', 'first frame shown'],
];

/** The signed-in demo student opens the lesson in a fresh phone context with a slowed CPU. */
async function oneRun(browser: Browser, origin: string): Promise<number[]> {
  const context = await newMobileContext(browser);
  try {
    await context.addInitScript((token: string) => {
      localStorage.setItem('kv:user', JSON.stringify({ token }));
      localStorage.setItem('kv:settings', JSON.stringify({ localeLanguageCode: 'ar', localeCountryCode: 'IQ' }));
    }, DEMO_TOKENS.electronic);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const query = new URLSearchParams({ open: '/lesson_details', args: JSON.stringify({ lesson_id: LESSON_ID }), profile: '1' });
    await page.goto(`${origin}e2e/fixtures/named-route.html?${query}`);
    const handle = await page.waitForFunction(
      (marks) => {
        // No named helpers here: the page runs this as it is written.
        const times = ['route:open', ...marks].map((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime);
        return times.every((time) => time !== undefined) ? times.slice(1).map((time) => time! - times[0]!) : undefined;
      },
      STEPS.map(([mark]) => mark),
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number[];
  } finally {
    await context.close();
  }
}

export const lessonFirstFrame: BenchCase = {
  name: 'lesson-video',
  title: `Lesson page: opening to the first frame of its local HLS video (resumed at 80 %), CPU ${CPU_SLOWDOWN}× slower`,
  async run(context) {
    const origin = await fixtures(context);
    const browser = await context.browser();
    const runs: number[][] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, origin));
    const totals = runs.map((steps) => steps[steps.length - 1]);
    return [
      `median ${ms(median(totals))} over ${RUNS} runs (${totals.map(ms).join(', ')}), budget ${ms(BUDGET_MS)}`,
      '  from the opening to each step (median):',
      ...STEPS.map(([, step], index) => `    ${step.padEnd(18)} ${ms(median(runs.map((run) => run[index])))}`),
    ];
  },
};
