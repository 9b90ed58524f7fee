import type { Browser, Page } from 'playwright-core';
import { newMobileContext } from '../../e2e/support/browser';
import { WATCH_FRAMES } from '../../e2e/support/frames';
import { DEMO_TOKENS } from '../../standin/seed/accounts';
import { seedTranslations } from '../../standin/seed/translations';
import { median, ms, type BenchCase } from '../bench.case';
import { CPU_SLOWDOWN, seedStorage, slowPage, type Storage } from './slow.phone';

const RUNS = 3;
/** How long the watch goes on after the page has shown its content, for a fade that ends blank. */
const SETTLE_MS = 600;

const texts = seedTranslations().en_US;
const ENGLISH = { localeLanguageCode: 'en', localeCountryCode: 'US' };

interface Scenario {
  name: string;
  storage: Storage;
  /** Brings the app to where the change begins; the watch starts after it (at navigation without it). */
  before?: (page: Page) => Promise<void>;
  /** The change measured: a tap (none when the change is the splash's own). */
  act?: (page: Page) => Promise<void>;
  /** The page that shows once the change is done. */
  route: string;
}

const STUDENT: Storage = { user: { token: DEMO_TOKENS.electronic }, settings: { ...ENGLISH, onboarding: true } };
const FIRST_LAUNCH: Storage = { settings: ENGLISH };

/** Waits for the signed-in tabs, past the splash. */
const inTabs = (page: Page) => page.locator('.tabs-shell').waitFor({ timeout: 30_000 });
/** The first course card's button on the home. */
const viewDetails = (page: Page) => page.getByTestId('home-section-courses').getByRole('button', { name: texts.viewDetails }).first();
const onWelcome = async (page: Page) => {
  await page.getByRole('button', { name: texts.skip }).tap({ timeout: 30_000 });
  await page.getByTestId('welcome-page').waitFor();
};

const SCENARIOS: Scenario[] = [
  { name: 'first launch, the splash to the introduction', storage: FIRST_LAUNCH, route: '/onboarding' },
  { name: 'relaunch into the tabs', storage: STUDENT, route: '/tabs' },
  { name: 'guardian start', storage: { parent: { access_token: DEMO_TOKENS.guardian }, settings: { ...ENGLISH, onboarding: true } }, route: '/home_parents' },
  {
    name: 'student sign-in page, first opening',
    storage: FIRST_LAUNCH,
    before: onWelcome,
    act: (page) => page.getByRole('button', { name: texts.logAsStudent }).tap(),
    route: '/signIn',
  },
  {
    name: 'guardian sign-in page, first opening',
    storage: FIRST_LAUNCH,
    before: onWelcome,
    act: (page) => page.getByRole('button', { name: texts.logAsGuardian }).tap(),
    route: '/sign_in_parents',
  },
  {
    name: 'sign-up page, first opening',
    storage: FIRST_LAUNCH,
    before: async (page) => {
      await onWelcome(page);
      await page.getByRole('button', { name: texts.logAsStudent }).tap();
      await page.locator('[data-route="/signIn"]').getByText(texts.createAccount).waitFor();
    },
    act: (page) => page.locator('[data-route="/signIn"]').getByText(texts.createAccount).tap(),
    route: '/signUp',
  },
  {
    name: 'course page, first opening',
    storage: STUDENT,
    before: (page) => viewDetails(page).waitFor({ timeout: 30_000 }),
    act: (page) => viewDetails(page).tap(),
    route: '/course_details',
  },
  {
    name: 'lesson page, first opening',
    storage: STUDENT,
    before: async (page) => {
      // A course the student has subscribed to, from the my-courses tab.
      await inTabs(page);
      await page.getByRole('navigation').getByRole('button', { name: texts.myCourses, exact: true }).tap();
      await page.locator('.tabs-page.is-shown .my-course').first().getByRole('button', { name: texts.continueLearning }).tap({ timeout: 30_000 });
      await page.locator('.course-section').first().tap({ timeout: 30_000 });
      await page.locator('.section-details-page .course-row').first().waitFor({ timeout: 30_000 });
    },
    act: (page) => page.locator('.section-details-page .course-row').first().tap(),
    route: '/lesson_details',
  },
  {
    name: 'notifications, first opening',
    storage: STUDENT,
    before: (page) => page.getByTestId('home-header').getByRole('button', { name: 'notifications' }).waitFor({ timeout: 30_000 }),
    act: (page) => page.getByTestId('home-header').getByRole('button', { name: 'notifications' }).tap(),
    route: '/notifications',
  },
  {
    name: 'the groups, first opening',
    storage: STUDENT,
    before: async (page) => {
      await inTabs(page);
      await page.getByRole('navigation').getByRole('button', { name: texts.myMessages, exact: true }).tap();
      await page.getByRole('tab', { name: texts.groupMessage }).waitFor();
    },
    act: (page) => page.getByRole('tab', { name: texts.groupMessage }).tap(),
    route: '/tabs',
  },
];

/** The shown page of the route holds content. */
async function routeShown(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const shown = [...document.querySelectorAll<HTMLElement>(`.nav-page[data-route="${name}"]`)].find(
        (element) => getComputedStyle(element).display !== 'none' && !element.classList.contains('nav-entering'),
      );
      return shown !== undefined && shown.textContent!.trim() !== '';
    },
    route,
    { timeout: 30_000, polling: 'raf' },
  );
}

async function oneRun(origin: string, browser: Browser, scenario: Scenario): Promise<number> {
  const context = await newMobileContext(browser);
  try {
    await seedStorage(context, scenario.storage);
    await context.addInitScript({ content: WATCH_FRAMES });
    const page = await slowPage(context);
    await page.goto(origin);
    if (!scenario.act) {
      // The splash's own change: watched once the splash shows, up to its next page.
      await page.getByTestId('splash-page').waitFor({ timeout: 30_000 });
      await page.evaluate(() => window.__frames!.start());
    } else {
      await scenario.before?.(page);
      await page.evaluate(() => window.__frames!.start());
      await scenario.act(page);
    }
    await routeShown(page, scenario.route);
    if (scenario.route === '/tabs' && scenario.act) await page.getByTestId('group-item').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => window.__frames!.longestBlank());
  } finally {
    await context.close();
  }
}

export const blankFrames: BenchCase = {
  name: 'blank-frames',
  title: `Screen changes: the longest stretch of frames showing no content, CPU ${CPU_SLOWDOWN}× slower (goal 0 ms; median of ${RUNS} runs)`,
  async run(context) {
    const origin = await context.appOrigin();
    const browser = await context.browser();
    const lines: string[] = [];
    const wanted = process.env.BENCH_SCENARIO;
    for (const scenario of SCENARIOS.filter((entry) => !wanted || entry.name.includes(wanted))) {
      try {
        const runs: number[] = [];
        for (let run = 0; run < RUNS; run++) runs.push(await oneRun(origin, browser, scenario));
        const longest = median(runs);
        lines.push(`${scenario.name}: ${ms(longest)}${longest > 0 ? ' (goal 0 ms, OVER)' : ''}  [${runs.map(ms).join(', ')}]`);
      } catch (error) {
        lines.push(`${scenario.name}: could not be measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
    return lines;
  },
};
