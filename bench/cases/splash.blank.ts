import type { Browser } from 'playwright-core';
import { newMobileContext } from '../../e2e/support/browser';
import { median, ms, type BenchCase } from '../bench.case';

const RUNS = 3;
const CPU_SLOWDOWN = 4;

interface BlankRecord {
  /** Blank stretches before the splash first drew, in ms. */
  beforeSplash: number[];
  /** Blank stretches between the splash and the first page after it, in ms. */
  afterSplash: number[];
  done: boolean;
}

declare global {
  interface Window {
    __blank?: BlankRecord;
  }
}

/**
 * Watches every frame from navigation on: a frame is blank when no page with content is
 * drawn. Stops at the first frame that shows a page other than the splash. Plain script
 * text, so that nothing the TypeScript build adds reaches the page.
 */
const WATCH_BLANK_FRAMES = `(() => {
  const record = { beforeSplash: [], afterSplash: [], done: false };
  window.__blank = record;
  let blankSince = 0;
  let splashSeen = false;
  const shownPage = () =>
    [...document.querySelectorAll('.nav-page')].find((page) => page.style.display !== 'none' && page.childElementCount > 0);
  const frame = (now) => {
    const page = shownPage();
    if (!page) {
      blankSince ??= now;
    } else {
      if (blankSince !== undefined) (splashSeen ? record.afterSplash : record.beforeSplash).push(now - blankSince);
      blankSince = undefined;
      if (page.dataset.route === '/splash') splashSeen = true;
      else if (splashSeen) {
        record.done = true;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** A first launch, navigation to the introduction pages, in a fresh phone context. */
async function oneRun(origin: string, browser: Browser): Promise<BlankRecord> {
  const context = await newMobileContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: WATCH_BLANK_FRAMES });
    await page.goto(origin);
    await page.waitForFunction(() => window.__blank?.done === true, undefined, { timeout: 60_000 });
    return (await page.evaluate(() => window.__blank)) as BlankRecord;
  } finally {
    await context.close();
  }
}

const longest = (values: number[]): number => Math.max(0, ...values);

export const splashBlank: BenchCase = {
  name: 'splash-blank',
  title: `First launch: the longest blank stretch from navigation to the first page after the splash, CPU ${CPU_SLOWDOWN}× slower`,
  async run(context) {
    const origin = await context.appOrigin();
    const browser = await context.browser();
    const runs: BlankRecord[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(origin, browser));
    const overall = runs.map((run) => longest([...run.beforeSplash, ...run.afterSplash]));
    const afterSplash = runs.map((run) => longest(run.afterSplash));
    return [
      `longest blank from navigation: median ${ms(median(overall))} over ${RUNS} runs (${overall.map(ms).join(', ')})`,
      `longest blank between the splash and the next page: median ${ms(median(afterSplash))} (${afterSplash.map(ms).join(', ')})`,
    ];
  },
};
