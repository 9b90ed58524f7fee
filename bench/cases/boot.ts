import type { Browser } from 'playwright-core';
import { newMobileContext } from '../../e2e/support/browser';
import { median, ms, type BenchCase } from '../bench.case';
import { CPU_SLOWDOWN, slowPage } from './slow.phone';

const RUNS = 5;
const PAINTED = 'app:root-painted';
const SPLASH_DONE = 'app:splash-done';

const GOALS = { visibleMs: 900, longTasksMs: 400, longestTaskMs: 200, scripts: 20 };

interface BootRun {
  /** Navigation to the root view's first paint (the splash drawn). */
  visible: number;
  /** Long tasks (over 50 ms) that ended before the splash's wait did (the next page's opening is not boot). */
  longTasks: number[];
  /** JavaScript files requested before the splash's wait ended, and their decoded size. */
  scripts: number;
  scriptBytes: number;
}

declare global {
  interface Window {
    __longTasks?: { start: number; duration: number }[];
  }
}

/** Plain script text, installed before the page's own scripts, so that no long task is missed. */
const WATCH_LONG_TASKS = `(() => {
  const tasks = [];
  window.__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
})();`;

/** Script text that resolves once the page has set the mark, and fails after a minute without it. */
const waitForMark = (mark: string): string => `new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('no mark ' + ${JSON.stringify(mark)} + ' within a minute')), 60000);
  const check = () => (performance.getEntriesByName(${JSON.stringify(mark)}, 'mark').length > 0 ? resolve() : setTimeout(check, 100));
  check();
})`;

/** A first launch (empty store) in a fresh phone context, up to the end of the splash's wait. */
async function oneRun(origin: string, browser: Browser): Promise<BootRun> {
  const context = await newMobileContext(browser);
  try {
    const page = await slowPage(context);
    await page.addInitScript({ content: WATCH_LONG_TASKS });
    await page.goto(origin);
    // A plain script waits for the mark: Playwright's own waiting would evaluate its injected
    // script in the page during the boot, a main-thread task that is not the app's.
    await page.evaluate(waitForMark(SPLASH_DONE));
    return await page.evaluate(
      ({ painted, done }) => {
        const end = performance.getEntriesByName(done, 'mark')[0].startTime;
        const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
          (entry) => entry.startTime < end && /\.m?js(\?|$)/.test(new URL(entry.name).pathname),
        );
        return {
          visible: performance.getEntriesByName(painted, 'mark')[0].startTime,
          longTasks: (window.__longTasks ?? []).filter((task) => task.start + task.duration <= end).map((task) => task.duration),
          scripts: scripts.length,
          scriptBytes: scripts.reduce((total, entry) => total + entry.decodedBodySize, 0),
        };
      },
      { painted: PAINTED, done: SPLASH_DONE },
    );
  } finally {
    await context.close();
  }
}

const total = (values: number[]): number => values.reduce((sum, value) => sum + value, 0);
const longest = (values: number[]): number => Math.max(0, ...values);
const against = (value: string, goal: string, within: boolean): string => `${value} (goal ≤ ${goal}${within ? '' : ', OVER'})`;

export const bootCase: BenchCase = {
  name: 'boot',
  title: `Boot: a first launch from navigation to the end of the splash's wait, CPU ${CPU_SLOWDOWN}× slower (${RUNS} runs, medians)`,
  async run(context) {
    const origin = await context.appOrigin();
    const browser = await context.browser();
    const runs: BootRun[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(origin, browser));
    const visible = median(runs.map((run) => run.visible));
    const longTasks = median(runs.map((run) => total(run.longTasks)));
    const longestTask = median(runs.map((run) => longest(run.longTasks)));
    const scripts = median(runs.map((run) => run.scripts));
    const scriptBytes = median(runs.map((run) => run.scriptBytes));
    const each = (pick: (run: BootRun) => number) => runs.map((run) => ms(pick(run))).join(', ');
    return [
      `first screen visible ("${PAINTED}"): ${against(ms(visible), ms(GOALS.visibleMs), visible <= GOALS.visibleMs)}  [${each((run) => run.visible)}]`,
      `long tasks in all: ${against(ms(longTasks), ms(GOALS.longTasksMs), longTasks <= GOALS.longTasksMs)}  [${each((run) => total(run.longTasks))}]`,
      `longest task: ${against(ms(longestTask), ms(GOALS.longestTaskMs), longestTask <= GOALS.longestTaskMs)}  [${each((run) => longest(run.longTasks))}]`,
      `JavaScript requests: ${against(String(scripts), String(GOALS.scripts), scripts <= GOALS.scripts)}, ${Math.round(scriptBytes / 1024)} KB decoded  [${runs.map((run) => run.scripts).join(', ')}]`,
    ];
  },
};
