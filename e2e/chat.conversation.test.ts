import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ChatWrite } from '../src/Platform/Ports/Chat.store.demo';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { CHAT_GROUPS, LONG_CONVERSATION_SIZE, LONG_REPLY_DEPTH } from '../standin/seed/chat';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { LANGUAGES } from './support/languages';
import { ROOT } from './support/serve';
import { standin } from './support/standin.client';
import { touchScreen } from './support/touch';

const PHYSICS = 'مجموعة الفيزياء';
const CHEMISTRY = 'Chemistry group';
const LONG = 'Revision marathon';
const PHOTO = readFileSync(resolve(ROOT, 'standin/media/photo.png'));
/** Long enough to be still playing after it has been scrolled away and back. */
const RECORDING_MS = 8_000;

type Texts = (typeof LANGUAGES)[number][2];

const list = (page: Page) => page.getByTestId('message-list');
const messageWithText = (page: Page, text: string) => page.getByTestId('message').filter({ has: page.getByTestId('message-text').getByText(text, { exact: true }) });
const storedVoice = (page: Page) => page.locator('[data-testid="message"]:not([data-local])').filter({ has: page.getByTestId('voice-play') });

/** Another member's texts, written to the page's in-memory store as their device would. */
async function messagesFromOmar(page: Page, group: string, count: number): Promise<void> {
  const now = await page.evaluate(() => Math.round((performance.timeOrigin + performance.now()) * 1000));
  for (let index = 1; index <= count; index++) {
    const write: ChatWrite = {
      op: 'add',
      path: `Messages/${group}/messages`,
      data: { messageText: `From Omar ${index}`, type: 'text', sentBy: '102', customID: String(500_000 + index), sentAt: { __micros: now + index } },
    };
    await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('app:chat-write', { detail })), write);
  }
}

/** The element's box against the message list's visible area. */
async function placeInList(page: Page, element: Locator) {
  if ((await element.count()) === 0) return undefined;
  const [box, area] = await Promise.all([element.boundingBox(), list(page).boundingBox()]);
  if (!box || !area) return undefined;
  return { inView: box.y >= area.y - 1 && box.y + box.height <= area.y + area.height + 1, offCentre: box.y + box.height / 2 - (area.y + area.height / 2) };
}

const waitInView = (page: Page, element: Locator) => expect.poll(async () => (await placeInList(page, element))?.inView, { timeout: 10_000 }).toBe(true);

/** Finger drags down the list (towards older messages) until `until` holds. */
async function scrollToOlderUntil(page: Page, until: () => Promise<boolean>): Promise<void> {
  const touch = touchScreen(page);
  const area = (await list(page).boundingBox())!;
  await expect
    .poll(
      async () => {
        if (await until()) return true;
        await touch.swipe({ x: area.x + area.width / 2, y: area.y + area.height * 0.25 }, 0, area.height * 0.5);
        return until();
      },
      { timeout: 20_000, interval: 300 },
    )
    .toBe(true);
}

describe.each(LANGUAGES)('a conversation in Chromium, in %s', (_, settings, texts: Texts) => {
  const browser = useBrowser();

  async function openGroup(page: Page, name: string): Promise<void> {
    await openApp(page, { storage: { user: { token: DEMO_TOKENS.electronic }, settings } });
    const touch = touchScreen(page);
    await touch.tap(page.getByRole('navigation').getByRole('button', { name: texts.myMessages, exact: true }));
    await touch.tap(page.getByRole('tab', { name: texts.groupMessage }));
    await touch.tap(page.getByTestId('group-item').filter({ hasText: name }));
    await page.getByTestId('chat-screen').getByRole('heading', { name }).waitFor();
    await page.getByTestId('message').first().waitFor();
  }

  /** Records with the fake microphone and stops, which sends the recording. */
  async function recordVoice(page: Page, ms: number): Promise<void> {
    const touch = touchScreen(page);
    await touch.tap(page.getByRole('button', { name: texts.recordVoice, exact: true }));
    await page.getByTestId('recording-wave').locator('span').first().waitFor();
    await page.waitForTimeout(ms);
    await touch.tap(page.getByRole('button', { name: texts.stopRecording, exact: true }));
  }

  it('lands a reply jump on the answered message in the middle of the list', async () => {
    const { page } = browser;
    await openGroup(page, LONG);
    await touchScreen(page).tap(messageWithText(page, `Message ${LONG_CONVERSATION_SIZE}`).getByTestId('reply-header'));
    const answered = page.locator('[data-highlighted="1"]').filter({ has: messageWithText(page, `Message ${LONG_CONVERSATION_SIZE - LONG_REPLY_DEPTH}`) });
    await answered.waitFor();
    // Settled within a few pixels of the middle, once the entries on the way are measured.
    await expect.poll(async () => Math.abs((await placeInList(page, answered))?.offCentre ?? Infinity), { timeout: 5_000 }).toBeLessThan(4);
  });

  it.each(['photo', 'voice'] as const)('brings a %s sent while reading older messages into sight, with its not-sent mark', async (kind) => {
    const { page } = browser;
    await standin.fail({ path: '/chat/files/*', method: 'PUT', mode: '500' });
    await openGroup(page, PHYSICS);
    const first = messageWithText(page, 'السلام عليكم، غداً مراجعة الفصل الثالث');
    await scrollToOlderUntil(page, async () => (await placeInList(page, first))?.inView === true);
    if (kind === 'photo') {
      const touch = touchScreen(page);
      await touch.tap(page.getByRole('button', { name: texts.sendPhoto, exact: true }));
      const chooser = page.waitForEvent('filechooser');
      await touch.tap(page.getByText(texts.uploadImageByGallery, { exact: true }));
      await (await chooser).setFiles({ name: 'IMG_3001.png', mimeType: 'image/png', buffer: PHOTO });
    } else {
      await recordVoice(page, 500);
    }
    const local = page.locator('[data-testid="message"][data-local]');
    await waitInView(page, local);
    await waitInView(page, local.getByText(texts.messageNotSent));
  });

  it('keeps a voice message playing while it is scrolled out of view, and shows it playing on its way back', async () => {
    const { page } = browser;
    await openGroup(page, CHEMISTRY);
    await recordVoice(page, RECORDING_MS);
    const voice = storedVoice(page);
    await waitInView(page, voice);
    await touchScreen(page).tap(voice.getByRole('button', { name: texts.play, exact: true }));
    await voice.getByRole('button', { name: texts.pause, exact: true }).waitFor();
    const position = () => voice.getByRole('slider').getAttribute('aria-valuenow').then(Number);
    await expect.poll(position).toBeGreaterThan(0);

    // New messages push it out of the list's drawn entries.
    await messagesFromOmar(page, CHAT_GROUPS.chemistry, 25);
    await waitInView(page, messageWithText(page, 'From Omar 25'));
    await voice.waitFor({ state: 'detached' });

    await scrollToOlderUntil(page, async () => (await placeInList(page, voice))?.inView === true);
    await voice.getByRole('button', { name: texts.pause, exact: true }).waitFor();
    const back = await position();
    await expect.poll(position).toBeGreaterThan(back);
    expect(browser.pageErrors).toEqual([]);
  }, 60_000);
});
