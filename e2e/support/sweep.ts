import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../../standin/seed/accounts';
import { openApp, type SeededStorage } from './app';
import { launchBrowser } from './browser';
import { STANDIN_ORIGIN } from './env';
import type { LANGUAGES } from './languages';
import { ROOT } from './serve';
import { standin } from './standin.client';
import { pageProblems, scrollOneScreen, type ContrastException, type Problem } from './sweep.checks';

type Language = (typeof LANGUAGES)[number];
export type Texts = Language[2];
type Settings = Language[1] & { themeMode: Theme };

/** Who opens the app; each starts on the home the app gives them. */
export type Visitor = 'firstLaunch' | 'guest' | 'student' | 'inPerson' | 'unverified' | 'guardian';

const HOME: Record<Visitor, string> = {
  firstLaunch: '/onboarding',
  guest: '/intro',
  student: '/tabs',
  inPerson: '/tabs',
  unverified: '/verification_account',
  guardian: '/home_parents',
};

function storageOf(visitor: Visitor, settings: Settings): SeededStorage {
  const seen = { settings: { ...settings, onboarding: true } };
  switch (visitor) {
    case 'firstLaunch':
      return { settings };
    case 'guest':
      return seen;
    case 'student':
      return { ...seen, user: { token: DEMO_TOKENS.electronic } };
    case 'inPerson':
      return { ...seen, user: { token: DEMO_TOKENS.attendance } };
    case 'unverified':
      return { ...seen, user: { token: DEMO_TOKENS.unverified } };
    case 'guardian':
      return { ...seen, parent: { access_token: DEMO_TOKENS.guardian, name: 'Omar Khalid', image: `${STANDIN_ORIGIN}/media/default-member.png` } };
  }
}

type Step = (page: Page, texts: Texts) => Promise<void>;

/** One page to sweep: the route, how a visitor gets there, and what its page shows. */
export interface Visit {
  route: string;
  /** Tells it from the other visits of the same route in the test's name. */
  label?: string;
  who: Visitor;
  /** The route opened by its name over the visitor's home, with these arguments; the home itself when absent. */
  open?: { route: string; args?: unknown };
  /** The app as it launches, through the splash, in place of the route table opened on the home. */
  launch?: boolean;
  /** Sets the stand-in up before the app opens. */
  before?: (page: Page) => Promise<void>;
  /** Taps that lead from what opened to the page. */
  reach?: Step;
  /** What the route's page shows; found inside that page, the top page of the navigator. */
  shows: (routePage: Locator, texts: Texts) => Locator;
}

const SIZES = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
] as const;
const THEMES = ['light', 'dark'] as const;
type Theme = (typeof THEMES)[number];

/** The page of a route on the navigator's stack (each carries its route's name), the last one when it stands twice. */
export const routePage = (page: Page, route: string) => page.locator(`.nav-stack > .nav-page[data-route="${route}"]`).last();

/** The route whose page is on top of the stack, under any sheet or dialog. */
const topRoute = (page: Page) => page.evaluate(() => [...document.querySelectorAll('.nav-stack > .nav-page')].at(-1)?.getAttribute('data-route') ?? null);

/** Counts the page's open requests, so that a check waits until the page shows what it asked for. */
function watchRequests(page: Page): () => Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const change = (delta: number) => () => {
    open += delta;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return async () => {
    const deadline = Date.now() + 10_000;
    while ((open > 0 || Date.now() - lastChange < 300) && Date.now() < deadline) await page.waitForTimeout(50);
  };
}

/** Until every animation that ends has ended (fades, transitions), then two frames. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
    null,
    { timeout: 10_000 },
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

function startPath(visit: Visit): string {
  if (visit.launch) return '/';
  const query = new URLSearchParams({ below: HOME[visit.who] });
  if (visit.who === 'student' || visit.who === 'inPerson' || visit.who === 'unverified') query.set('profile', '1');
  if (visit.open) {
    query.set('open', visit.open.route);
    if (visit.open.args !== undefined) query.set('args', JSON.stringify(visit.open.args));
  }
  return `/e2e/fixtures/named-route.html?${query}`;
}

/** A failing view's problems and its screenshot, in test-results/. */
async function keepFailure(page: Page, name: string, problems: readonly string[]): Promise<void> {
  const folder = resolve(ROOT, 'test-results');
  mkdirSync(folder, { recursive: true });
  const file = resolve(folder, name.replace(/[^\w-]+/g, '_'));
  writeFileSync(`${file}.txt`, `${problems.join('\n')}\n`);
  await page.screenshot({ path: `${file}.png` }).catch(() => undefined);
}

/** Opens the visit's page and waits until it shows what it asked the stand-in for; false when it never shows. */
async function openVisit(page: Page, visit: Visit, texts: Texts, settings: Settings, quiet: () => Promise<void>, problems: Problem[]): Promise<boolean> {
  try {
    await visit.before?.(page);
    await openApp(page, { path: startPath(visit), storage: storageOf(visit.who, settings) });
    await visit.reach?.(page, texts);
    await visit.shows(routePage(page, visit.route), texts).first().waitFor({ timeout: 15_000 });
    await quiet();
  } catch (error) {
    problems.push({ kind: 'page', where: visit.route, detail: `its page does not show: ${(error as Error).message.split('\n')[0]}` });
    return false;
  }
  const top = await topRoute(page);
  if (top !== visit.route) problems.push({ kind: 'page', where: visit.route, detail: `the page on top is that of ${top}` });
  return true;
}

/** The visit's page opened afresh on a phone or a tablet in one theme; its failures leave a screenshot. */
async function sweepView(browser: Browser, visit: Visit, texts: Texts, settings: Settings, size: (typeof SIZES)[number], exceptions: readonly ContrastException[], name: string): Promise<string[]> {
  await standin.reset();
  const context = await browser.newContext({ viewport: size, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  const logged: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => void (message.type() === 'error' && logged.push(message.text().split('\n')[0])));
  const problems: Problem[] = [];
  const quiet = watchRequests(page);
  if (await openVisit(page, visit, texts, settings, quiet, problems)) {
    const seen = new Set<string>();
    for (let step = 1, more = true; more; more = await scrollOneScreen(page, step++)) {
      await quiet();
      await settle(page);
      for (const problem of await pageProblems(page, exceptions)) {
        const key = `${problem.kind} ${problem.where} ${problem.detail}`;
        if (!seen.has(key)) problems.push(problem);
        seen.add(key);
      }
    }
  }
  if (errors.length > 0) problems.push({ kind: 'page', where: visit.route, detail: `page errors: ${errors.join('; ')}` });
  // What the console said, for a page that did not show.
  if (problems.some((problem) => problem.kind === 'page') && logged.length > 0) problems.push({ kind: 'page', where: visit.route, detail: `console: ${logged.slice(-3).join('; ')}` });
  const view = `${size.width}×${size.height} ${settings.themeMode}`;
  const lines = problems.map((problem) => `${view}: ${problem.kind}: ${problem.where}: ${problem.detail}`);
  if (lines.length > 0) await keepFailure(page, `sweep ${view} ${name}`, lines);
  await context.close();
  return lines;
}

/**
 * One test per visit: its page in the language, light and dark, on a 390 × 844 phone and a
 * 768 × 1024 tablet, each opened afresh. A test fails on a text below WCAG AA contrast (less the exceptions), an
 * element sticking out of the screen sideways outside a scroller, a text cut by its box without
 * an ellipsis, or a page other than the route's; every failing view leaves a screenshot and a
 * list of its problems in test-results/.
 */
export function sweep(visits: readonly Visit[], [languageName, languageSettings, texts]: readonly [string, Language[1], Texts], exceptions: readonly ContrastException[]): void {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const named = visits.map((visit) => [`${visit.route}${visit.label ? ` (${visit.label})` : ''} as ${visit.who}`, visit] as const);
  it.each(named)(`%s, in ${languageName}`, async (name, visit) => {
    const failures: string[] = [];
    for (const size of SIZES) {
      for (const themeMode of THEMES) failures.push(...(await sweepView(browser!, visit, texts, { ...languageSettings, themeMode }, size, exceptions, `${languageName} ${name}`)));
    }
    expect(failures).toEqual([]);
  }, 90_000);
}
