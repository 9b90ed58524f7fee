import type { Browser, Page } from 'playwright-core';
import { newMobileContext } from '../../e2e/support/browser';
import { DEMO_TOKENS } from '../../standin/seed/accounts';
import { CHAT_GROUPS, LONG_CONVERSATION_SIZE } from '../../standin/seed/chat';
import { seedTranslations } from '../../standin/seed/translations';
import { ms, type BenchCase } from '../bench.case';

const CPU_SLOWDOWN = 4;
const BUDGET_MS = 50;
const english = seedTranslations().en_US;

declare global {
  interface Window {
    __benchLongest?: number;
  }
}

/** Starts recording the longest main-thread task from now on. */
const watchLongTasks = (page: Page) =>
  page.evaluate(() => {
    window.__benchLongest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongest = Math.max(window.__benchLongest ?? 0, entry.duration);
    }).observe({ type: 'longtask' });
  });

/** The longest task since the last reading, then starts afresh. */
const takeLongest = (page: Page) =>
  page.evaluate(() => {
    const longest = window.__benchLongest ?? 0;
    window.__benchLongest = 0;
    return longest;
  });

/** The groups tab, once its list is drawn (the in-memory store is seeded by then, which is not measured). */
async function openGroups(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: english.myMessages, exact: true }).click({ timeout: 60_000 });
  await page.getByRole('tab', { name: english.groupMessage }).click();
  await page.locator(`[data-group-id="${CHAT_GROUPS.long}"]`).waitFor({ timeout: 60_000 });
}

/** Opens the long conversation from the groups list; answers the time to its first bubbles. */
async function openConversation(page: Page): Promise<number> {
  return page.evaluate(
    (group) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        document.querySelector<HTMLElement>(`[data-group-id="${group}"] [role="button"], [data-group-id="${group}"] button`)!.click();
        const check = () => (document.querySelector('[data-testid="message"]') ? resolve(performance.now() - start) : requestAnimationFrame(check));
        check();
      }),
    CHAT_GROUPS.long,
  );
}

/** The number of the oldest "Message N" drawn. */
const oldestDrawn = (page: Page) =>
  page.getByTestId('message-text').evaluateAll((texts) => Math.min(...texts.map((text) => Number(/^Message (\d+)$/.exec(text.textContent ?? '')?.[1] ?? Infinity))));

/** A swipe's worth of scrolling, as one wheel turn. */
const SCROLL_STEP_PX = 800;

/** Scrolls up as a finger would, again and again, until the first message of the conversation is drawn. */
async function pageInEverything(page: Page): Promise<number> {
  const box = (await page.getByTestId('message-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = performance.now();
  while ((await oldestDrawn(page)) > 1) {
    if (performance.now() - started > 600_000) throw new Error('the oldest message never came');
    await page.mouse.wheel(0, -SCROLL_STEP_PX);
  }
  return performance.now() - started;
}

/** Another member's message arrives; answers the time until it is drawn. */
async function newMessage(page: Page): Promise<number> {
  return page.evaluate(
    (group) =>
      new Promise<number>((resolve) => {
        const micros = Math.round((performance.timeOrigin + performance.now()) * 1000);
        const start = performance.now();
        window.dispatchEvent(
          new CustomEvent('app:chat-write', {
            detail: { op: 'add', path: `Messages/${group}/messages`, data: { messageText: 'Bench arrival', type: 'text', sentBy: '102', customID: '7', sentAt: { __micros: micros } } },
          }),
        );
        const check = () =>
          [...document.querySelectorAll('[data-testid="message-text"]')].some((text) => text.textContent === 'Bench arrival') ? resolve(performance.now() - start) : requestAnimationFrame(check);
        check();
      }),
    CHAT_GROUPS.long,
  );
}

async function run(browser: Browser, origin: string): Promise<string[]> {
  const context = await newMobileContext(browser);
  try {
    // The bench runner names functions it compiles; the page needs its helper for the ones it is sent.
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript((token: string) => {
      localStorage.setItem('kv:user', JSON.stringify({ token }));
      localStorage.setItem('kv:settings', JSON.stringify({ localeLanguageCode: 'en', localeCountryCode: 'US' }));
    }, DEMO_TOKENS.electronic);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin);
    await openGroups(page);
    await watchLongTasks(page);
    const firstBubbles = await openConversation(page);
    const opening = await takeLongest(page);
    const paging = await pageInEverything(page);
    const pagingLongest = await takeLongest(page);
    const arrival = await newMessage(page);
    const arrivalLongest = await takeLongest(page);
    const verdict = (value: number) => (value <= BUDGET_MS ? 'within' : 'OVER');
    return [
      `opening to first bubbles: ${ms(firstBubbles)} (longest task ${ms(opening)})`,
      `paging in all ${LONG_CONVERSATION_SIZE.toLocaleString('en-US')} messages: ${ms(paging)}, longest task ${ms(pagingLongest)} (${verdict(pagingLongest)} the ${BUDGET_MS} ms budget)`,
      `a new message with ${LONG_CONVERSATION_SIZE.toLocaleString('en-US')} listed: drawn after ${ms(arrival)}, longest task ${ms(arrivalLongest)} (${verdict(arrivalLongest)} the ${BUDGET_MS} ms budget)`,
    ];
  } finally {
    await context.close();
  }
}

export const chatConversation: BenchCase = {
  name: 'chat',
  title: `Chat: a conversation of ${LONG_CONVERSATION_SIZE.toLocaleString('en-US')} messages, Chromium with the CPU ${CPU_SLOWDOWN}× slower`,
  async run(context) {
    return run(await context.browser(), await context.appOrigin());
  },
};
