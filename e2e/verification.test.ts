import { statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { DEFAULT_MEDIA_DIR } from '../standin/routes/media';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { standin } from './support/standin.client';
import { LANGUAGES } from './support/languages';

const jpegOf = (name: string) => name.replace(/\.png$/, '.jpg');

/** Real pictures from the stand-in's samples, one per slot. */
const PHOTOS = ['photo.png', 'default-member.png', 'default-group.png'].map((name) => {
  const path = resolve(DEFAULT_MEDIA_DIR, name);
  return { name, path, size: statSync(path).size };
});

/** Taps a slot, which opens the gallery (the browser's file chooser), and gives it the picture. */
async function pickThroughGallery(page: Page, slot: string, path: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: slot, exact: true }).click();
  await (await chooser).setFiles(path);
}

describe.each(LANGUAGES)('account verification in %s', (_language, settings, texts) => {
  const browser = useBrowser();

  it('takes an unverified in-person student there as the only page, and uploads the photos with the details', async () => {
    const { page } = browser;
    await openApp(page, { storage: { user: { token: DEMO_TOKENS.unverified }, settings } });
    const verification = page.getByTestId('verification-page');
    await verification.waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: texts.accountVerification }).waitFor();
    expect(await page.getByRole('button', { name: texts.cancel }).count()).toBe(0);

    await page.goBack();
    await page.waitForTimeout(300);
    expect(await verification.isVisible()).toBe(true);

    const [personal, front, back] = PHOTOS;
    await pickThroughGallery(page, texts.addPersonalPhoto, personal.path);
    await page.getByTestId('personal-photo').waitFor();
    for (const [slot, photo] of [[texts.frontFace, front], [texts.backFace, back]] as const) {
      await pickThroughGallery(page, slot, photo.path);
      await page.getByRole('button', { name: slot, exact: true }).locator('img').waitFor();
    }

    await page.getByRole('textbox', { name: texts.enterYourName }).fill('زينب علي حسين');
    await page.getByRole('textbox', { name: texts.enterYourGovernorate }).fill('بغداد');
    await page.getByRole('textbox', { name: texts.enterYourAddress }).fill('الكرادة، شارع 62');

    // The answer is held back a little, so the finished upload stays on screen.
    await standin.fail({ path: 'send_verified_data', mode: 'delay', ms: 1500 });
    const answer = page.waitForResponse((response) => response.url().endsWith('/send_verified_data') && response.request().method() === 'POST');
    await page.getByRole('button', { name: texts.submitForReview }).click();
    const ring = page.getByRole('progressbar');
    await ring.waitFor();
    expect(await page.getByText(texts['uploading...']).isVisible()).toBe(true);
    await expect.poll(() => ring.getAttribute('aria-valuenow')).toBe('100');
    expect(await ring.textContent()).toBe('100%');

    const received = (await (await answer).json()) as { status: boolean; data: Record<string, { signature: string; size: number }> };
    expect(received.status).toBe(true);
    await page.locator('ion-toast').filter({ hasText: texts.verificationSuccessfully }).waitFor();
    await ring.waitFor({ state: 'detached' });

    const [request] = await standin.waitForRequests({ path: 'send_verified_data' });
    expect(request.session).toEqual({ kind: 'student', accountId: '103' });
    expect(request.form).toEqual({
      full_name: 'زينب علي حسين',
      governorate: 'بغداد',
      address: 'الكرادة، شارع 62',
      personal_photo: { name: jpegOf(personal.name), type: 'image/jpeg', size: expect.any(Number) },
      front_image_id: { name: jpegOf(front.name), type: 'image/jpeg', size: expect.any(Number) },
      back_image_id: { name: jpegOf(back.name), type: 'image/jpeg', size: expect.any(Number) },
    });
    // The stand-in read the pictures' own bytes: re-encoded from the gallery at quality 60.
    expect(Object.values(received.data).map((photo) => photo.signature)).toEqual(['jpeg', 'jpeg', 'jpeg']);
    expect(await verification.isVisible()).toBe(true);
    expect(browser.pageErrors).toEqual([]);
  });
});
