import { newMobileContext } from '../../e2e/support/browser';
import { median, ms, type BenchCase } from '../bench.case';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const MARK = 'app:root-painted';

/** Navigation start to the root view's first-paint mark, in a fresh phone context. */
async function oneRun(origin: string, browser: import('playwright-core').Browser): Promise<number> {
  const context = await newMobileContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin);
    const handle = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime,
      MARK,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export const startupPaint: BenchCase = {
  name: 'startup',
  title: `Start-up: navigation to "${MARK}", Chromium with the CPU ${CPU_SLOWDOWN}× slower`,
  async run(context) {
    const origin = await context.appOrigin();
    const browser = await context.browser();
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(origin, browser));
    return [`median ${ms(median(runs))} over ${RUNS} runs (${runs.map(ms).join(', ')})`];
  },
};
