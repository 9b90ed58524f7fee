import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';

const FIXTURE = '/e2e/fixtures/player.html';

function openPlayer(page: Page, query: Record<string, string>): Promise<void> {
  return openApp(page, { path: `${FIXTURE}?${new URLSearchParams(query)}` });
}

const videoState = (page: Page) =>
  page.getByTestId('video-element').evaluate((video: HTMLVideoElement) => ({
    time: video.currentTime,
    paused: video.paused,
    duration: video.duration,
    width: video.videoWidth,
  }));

/** The watermark's place on screen. */
const watermarkBox = async (page: Page) => (await page.getByTestId('video-watermark').boundingBox())!;

describe('the video player', () => {
  const browser = useBrowser();

  it('plays the HLS sample from its start share, skips both ways and offers both qualities', async () => {
    const { page } = browser;
    await openPlayer(page, { src: '/media/lesson-hls/master.m3u8', start: '50', user: '7' });
    const player = page.getByTestId('video-player');
    await player.and(page.locator('[data-phase="ready"]')).waitFor();
    await page.waitForFunction(() => document.querySelector('video')!.currentTime >= 15);
    expect(await videoState(page)).toMatchObject({ time: 15, duration: 30 });

    await page.getByRole('button', { name: 'play', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('video')!.currentTime > 15.5);
    await page.getByRole('button', { name: 'pause' }).click();
    await page.getByRole('button', { name: 'replay10' }).click();
    await page.waitForFunction(() => document.querySelector('video')!.currentTime < 7);
    await page.getByRole('button', { name: 'forward10' }).click();
    await page.waitForFunction(() => document.querySelector('video')!.currentTime > 15);

    await page.getByRole('button', { name: 'quality' }).click();
    const choices = page.getByTestId('video-qualities').getByRole('menuitemradio');
    expect(await choices.allTextContents()).toEqual(['auto', '144p', '240p']);
    await choices.nth(1).click();
    await page.getByRole('button', { name: 'play', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('video')!.videoHeight === 144);
  });

  it('moves the student id over the picture, in full screen too', async () => {
    const { page } = browser;
    await openPlayer(page, { src: '/media/lesson.mp4', user: '7' });
    await page.getByTestId('video-player').and(page.locator('[data-phase="ready"]')).waitFor();
    expect(await page.getByTestId('video-watermark').textContent()).toBe('7');
    const before = await watermarkBox(page);
    await page.waitForFunction(
      ([x, y]) => {
        const box = document.querySelector('[data-testid="video-watermark"]')!.getBoundingClientRect();
        return Math.abs(box.x - x) > 1 || Math.abs(box.y - y) > 1;
      },
      [before.x, before.y],
    );

    await page.getByRole('button', { name: 'fullScreen' }).click();
    await page.waitForFunction(() => document.fullscreenElement?.getAttribute('data-testid') === 'video-player');
    const inFullscreen = await page.evaluate(() => document.fullscreenElement!.contains(document.querySelector('[data-testid="video-watermark"]')));
    expect(inFullscreen).toBe(true);
    const moved = await watermarkBox(page);
    await page.waitForFunction(
      ([x, y]) => {
        const box = document.querySelector('[data-testid="video-watermark"]')!.getBoundingClientRect();
        return Math.abs(box.x - x) > 1 || Math.abs(box.y - y) > 1;
      },
      [moved.x, moved.y],
    );
    await page.getByRole('button', { name: 'exitFullScreen' }).click();
    await page.waitForFunction(() => document.fullscreenElement === null);
  });

  it('shows no watermark without a student token', async () => {
    const { page } = browser;
    await openPlayer(page, { src: '/media/lesson.mp4' });
    await page.getByTestId('video-player').and(page.locator('[data-phase="ready"]')).waitFor();
    expect(await page.getByTestId('video-watermark').count()).toBe(0);
  });
});
