import type { Browser } from 'playwright-core';
import { newMobileContext } from '../../e2e/support/browser';
import { DEMO_TOKENS } from '../../standin/seed/accounts';
import { median, ms, type BenchCase } from '../bench.case';
import { CPU_SLOWDOWN, signIn, slowPage } from './slow.phone';

const RUNS = 5;

/** The home's sections, each painted once it shows its title (the slider: its pictures). */
const SECTIONS = ['slider', 'lectures', 'trial-lessons', 'videos', 'courses', 'notebooks'] as const;

/** Navigation start to the frame in which every home section of a signed-in student shows its content. */
async function oneRun(origin: string, browser: Browser): Promise<number> {
  const context = await newMobileContext(browser);
  try {
    await signIn(context, DEMO_TOKENS.attendance, 'ar');
    const page = await slowPage(context);
    await page.goto(origin);
    const handle = await page.waitForFunction(
      (sections) => {
        const painted = sections.every((name) => {
          const section = document.querySelector(`[data-testid="home-section-${name}"]`);
          if (!section) return false;
          if (name === 'slider') return section.querySelector('.ads-slide [data-image-state="loaded"]') !== null;
          return section.querySelector('h2') !== null;
        });
        return painted ? performance.now() : 0;
      },
      SECTIONS,
      { timeout: 60_000, polling: 'raf' },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export const homeSectionsPaint: BenchCase = {
  name: 'home',
  title: `Home: navigation to every section of a signed-in student's home painted (splash wait included), CPU ${CPU_SLOWDOWN}× slower`,
  async run(context) {
    const origin = await context.appOrigin();
    const browser = await context.browser();
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(origin, browser));
    return [`median ${ms(median(runs))} over ${RUNS} runs (${runs.map(ms).join(', ')})`];
  },
};
