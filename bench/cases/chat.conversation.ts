import type { Browser, Page } from 'playwright-core';
import { newMobileContext } from '../../e2e/support/browser';
import { touchScreen } from '../../e2e/support/touch';
import { DEMO_TOKENS } from '../../standin/seed/accounts';
import { CHAT_GROUPS, LONG_CONVERSATION_SIZE, LONG_REPLY_DEPTH } from '../../standin/seed/chat';
import { seedTranslations } from '../../standin/seed/translations';
import { median, ms, type BenchCase } from '../bench.case';
import { CPU_SLOWDOWN, settled, signIn, slowPage } from './slow.phone';

/** Fresh conversations opened for the opening, the arrival at the newest end and the reply jump. */
const RUNS = 5;
const GOALS = { openMs: 600, openTaskMs: 100, arrivalTaskMs: 50, frameMs: 50, jumpMs: 500 };
/** A quick flick down the whole list in a few finger moves, one a frame. */
const FLICK = { moves: 12, stepMs: 16, marginPx: 20 };
const english = seedTranslations().en_US;
const SIZE = LONG_CONVERSATION_SIZE.toLocaleString('en-US');

interface BenchWindow {
  __name?: (fn: unknown) => unknown;
  __bench: { tasks: Array<[start: number, duration: number]>; frames: number[]; framing: boolean };
}

/** Page side, from the first script on: every long task, and frame times while asked to record them. */
function instrument(): void {
  const bench: BenchWindow['__bench'] = { tasks: [], frames: [], framing: false };
  (window as unknown as BenchWindow).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The longest main-thread task that began at or after `since` (0 when none was long). */
const longestTaskSince = (page: Page, since: number) =>
  page.evaluate((from) => Math.max(0, ...(window as unknown as BenchWindow).__bench.tasks.filter(([start]) => start >= from).map(([, duration]) => duration)), since);

/**
 * Page side: from now, the time of the first frame in which `selector` is drawn (and, with
 * `centred`, stands within 4 px of the message list's middle).
 */
const frameWhen = (page: Page, selector: string, centred = false) =>
  page.evaluate(
    ([wanted, middle]) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const check = (time: number) => {
          const element = document.querySelector(wanted);
          const list = document.querySelector('[data-testid="message-list"]');
          let ok = element !== null;
          if (ok && middle && list) {
            const box = element!.getBoundingClientRect();
            const area = list.getBoundingClientRect();
            ok = Math.abs(box.top + box.height / 2 - (area.top + area.height / 2)) < 4;
          }
          if (ok) resolve(time);
          else if (performance.now() - started > 30_000) reject(new Error(`never drawn: ${wanted}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [selector, centred] as const,
  );

/** Page side: when the next touch lifts. */
const nextLift = (page: Page) =>
  page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench as BenchWindow['__bench'] & { liftedAt?: Promise<number> };
    bench.liftedAt = new Promise((resolve) => addEventListener('touchend', () => resolve(performance.now()), { capture: true, once: true }));
  });
const liftedAt = (page: Page) => page.evaluate(() => ((window as unknown as BenchWindow).__bench as { liftedAt?: Promise<number> }).liftedAt!);

/** A phone with the slowed CPU, signed in as the demo student, on the groups tab. */
async function openGroups(browser: Browser, origin: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await newMobileContext(browser);
  // The bench runner names the functions it compiles; the page needs its helper for the ones it is sent.
  await context.addInitScript('window.__name = (fn) => fn;');
  await context.addInitScript(instrument);
  await signIn(context, DEMO_TOKENS.electronic, 'en');
  const page = await slowPage(context);
  await page.goto(origin);
  const touch = touchScreen(page);
  await touch.tap(page.getByRole('navigation').getByRole('button', { name: english.myMessages, exact: true }));
  await touch.tap(page.getByRole('tab', { name: english.groupMessage }));
  await page.locator(`[data-group-id="${CHAT_GROUPS.long}"]`).waitFor({ timeout: 60_000 });
  await settled(page);
  return { page, close: () => context.close() };
}

/** Taps the long conversation's row: the time from the lift to the first bubble drawn, and the longest task. */
async function openConversation(page: Page): Promise<{ firstBubbles: number; longestTask: number }> {
  await nextLift(page);
  const drawn = frameWhen(page, '[data-testid="message"]');
  await touchScreen(page).tap(page.locator(`[data-group-id="${CHAT_GROUPS.long}"]`));
  const [lift, bubbles] = await Promise.all([liftedAt(page), drawn]);
  await settled(page);
  return { firstBubbles: bubbles - lift, longestTask: await longestTaskSince(page, lift) };
}

/** Another member's message arrives; the longest task until the list has settled on it. */
async function arrival(page: Page, text: string): Promise<number> {
  const since = await pageNow(page);
  const drawn = frameWhen(page, `[data-testid="message"][data-custom-id="${text}"]`);
  await page.evaluate(
    ([group, customID]) => {
      const micros = Math.round((performance.timeOrigin + performance.now()) * 1000);
      window.dispatchEvent(
        new CustomEvent('app:chat-write', { detail: { op: 'add', path: `Messages/${group}/messages`, data: { messageText: 'A new message', type: 'text', sentBy: '102', customID, sentAt: { __micros: micros } } } }),
      );
    },
    [CHAT_GROUPS.long, text] as const,
  );
  await drawn;
  await page.waitForTimeout(1_000);
  await settled(page);
  return longestTaskSince(page, since);
}

/** Taps the newest message's reply header: the time until the answered message stands in the middle, and the longest task. */
async function replyJump(page: Page): Promise<{ landed: number; longestTask: number }> {
  const answered = LONG_CONVERSATION_SIZE - LONG_REPLY_DEPTH;
  await nextLift(page);
  const landed = frameWhen(page, `[data-highlighted="1"] [data-custom-id="${answered}"]`, true);
  await touchScreen(page).tap(page.locator(`[data-custom-id="${LONG_CONVERSATION_SIZE}"] [data-testid="reply-header"]`));
  const [lift, at] = await Promise.all([liftedAt(page), landed]);
  await settled(page);
  return { landed: at - lift, longestTask: await longestTaskSince(page, lift) };
}

/** The number of the oldest "Message N" drawn. */
const oldestDrawn = (page: Page) =>
  page.getByTestId('message-text').evaluateAll((texts) => Math.min(...texts.map((text) => Number(/^Message (\d+)$/.exec(text.textContent ?? '')?.[1] ?? Infinity))));

/** Flicks towards older messages, again and again, until the first one is drawn; every frame's length meanwhile. */
async function flickToOldest(page: Page): Promise<{ frames: number[]; longestTask: number; tookMs: number }> {
  const box = (await page.getByTestId('message-list').boundingBox())!;
  const touch = touchScreen(page);
  const since = await pageNow(page);
  await page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    bench.frames = [];
    bench.framing = true;
    const frame = (time: number) => {
      bench.frames.push(time);
      if (bench.framing) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const started = Date.now();
  while ((await oldestDrawn(page)) > 1) {
    if (Date.now() - started > 900_000) throw new Error('the oldest message never came');
    const finger = await touch.press({ x: box.x + box.width / 2, y: box.y + FLICK.marginPx });
    await finger.moveBy(0, box.height - 2 * FLICK.marginPx, { steps: FLICK.moves, stepMs: FLICK.stepMs });
    await finger.lift();
  }
  const tookMs = Date.now() - started;
  const times = await page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    bench.framing = false;
    return bench.frames;
  });
  return { frames: times.slice(1).map((time, index) => time - times[index]), longestTask: await longestTaskSince(page, since), tookMs };
}

/** Puts the list at its newest end without drawing what lies between. */
async function toNewestEnd(page: Page): Promise<void> {
  await page.getByTestId('message-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await page.waitForTimeout(1_000);
  await settled(page);
}

const within = (value: number, goal: number) => (value <= goal ? 'within' : 'OVER');
const range = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

async function run(browser: Browser, origin: string): Promise<string[]> {
  const openings: Array<{ firstBubbles: number; longestTask: number }> = [];
  const jumps: Array<{ landed: number; longestTask: number }> = [];
  for (let index = 0; index < RUNS; index++) {
    const phone = await openGroups(browser, origin);
    try {
      openings.push(await openConversation(phone.page));
      jumps.push(await replyJump(phone.page));
    } finally {
      await phone.close();
    }
  }

  const phone = await openGroups(browser, origin);
  let paging: Awaited<ReturnType<typeof flickToOldest>>;
  let fromOldest: number;
  let atNewest: number;
  try {
    await openConversation(phone.page);
    paging = await flickToOldest(phone.page);
    fromOldest = await arrival(phone.page, '900001');
    await toNewestEnd(phone.page);
    atNewest = await arrival(phone.page, '900002');
  } finally {
    await phone.close();
  }

  const opened = openings.map((opening) => opening.firstBubbles);
  const openTask = Math.max(...openings.map((opening) => opening.longestTask));
  const landed = jumps.map((jump) => jump.landed);
  const jumpTask = Math.max(...jumps.map((jump) => jump.longestTask));
  const slowFrames = paging.frames.filter((frame) => frame > GOALS.frameMs);
  const worstFrame = Math.max(...paging.frames);
  return [
    `open → first bubbles: median ${ms(median(opened))} over ${RUNS} runs (${range(opened)}), goal ${ms(GOALS.openMs)}: ${within(median(opened), GOALS.openMs)}; ` +
      `longest task ${ms(openTask)}, goal ${ms(GOALS.openTaskMs)}: ${within(openTask, GOALS.openTaskMs)}`,
    `a new message from another member, ${SIZE} listed, longest task: at the newest end ${ms(atNewest)}, scrolled to the oldest (the list jumps to the newest) ${ms(fromOldest)}; ` +
      `goal ${ms(GOALS.arrivalTaskMs)}: ${within(Math.max(atNewest, fromOldest), GOALS.arrivalTaskMs)}`,
    `flicking up through all ${SIZE} (older pages): ${slowFrames.length} of ${paging.frames.length} frames over ${ms(GOALS.frameMs)}, worst frame ${ms(worstFrame)}, ` +
      `longest task ${ms(paging.longestTask)}, in ${ms(paging.tookMs)}; goal no frame over ${ms(GOALS.frameMs)}: ${within(worstFrame, GOALS.frameMs)}`,
    `reply jump to the message ${LONG_REPLY_DEPTH} back, tap → in the middle: median ${ms(median(landed))} over ${RUNS} runs (${range(landed)}), goal ${ms(GOALS.jumpMs)}: ${within(median(landed), GOALS.jumpMs)}; ` +
      `longest task ${ms(jumpTask)}`,
  ];
}

export const chatConversation: BenchCase = {
  name: 'chat',
  title: `Chat: a conversation of ${SIZE} messages, Chromium with the CPU ${CPU_SLOWDOWN}× slower, touch input`,
  async run(context) {
    return run(await context.browser(), await context.appOrigin());
  },
};
