import { statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { seedTranslations } from '../standin/seed/translations';
import { DEFAULT_MEDIA_DIR } from '../standin/routes/media';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { standin } from './support/standin.client';

const LANGUAGES = [
  ['Arabic', { localeLanguageCode: 'ar', localeCountryCode: 'IQ' }, seedTranslations().ar_IQ],
  ['English', { localeLanguageCode: 'en', localeCountryCode: 'US' }, seedTranslations().en_US],
] as const;

/** Real pictures from the stand-in's samples, one per slot. */
const PHOTOS = ['photo.png', 'default-member.png', 'default-group.png'].map((name) => {
  const path = resolve(DEFAULT_MEDIA_DIR, name);
  return { name, path, size: statSync(path).size };
});

/** Taps a slot, chooses the gallery in the sheet and gives the browser's file chooser the picture. */
async function pickThroughGallery(page: Page, slot: string, path: string, galleryLabel: string): Promise<void> {
  await page.getByRole('button', { name: slot, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: galleryLabel }).click();
  await (await chooser).setFiles(path);
  await page.getByRole('button', { name: galleryLabel }).waitFor({ state: 'detached' });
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
    await pickThroughGallery(page, texts.addPersonalPhoto, personal.path, texts.uploadImageByGallery);
    await pickThroughGallery(page, texts.frontFace, front.path, texts.uploadImageByGallery);
    await pickThroughGallery(page, texts.backFace, back.path, texts.uploadImageByGallery);
    await page.getByTestId('personal-photo').waitFor();
    for (const slot of [texts.frontFace, texts.backFace]) {
      expect(await page.getByRole('button', { name: slot, exact: true }).locator('img').count()).toBe(1);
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
      personal_photo: { name: personal.name, type: 'image/png', size: personal.size },
      front_image_id: { name: front.name, type: 'image/png', size: front.size },
      back_image_id: { name: back.name, type: 'image/png', size: back.size },
    });
    // The stand-in read the pictures' own bytes, not only their names.
    expect(Object.values(received.data).map((photo) => photo.signature)).toEqual(['png', 'png', 'png']);
    expect(await verification.isVisible()).toBe(true);
    expect(browser.pageErrors).toEqual([]);
  });
});
