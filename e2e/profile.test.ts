/*
 * Drives the password form and the profile picture upload from the menu tab, and checks both what
 * the page shows and what reached the server. Each test starts with openMenu, which signs in
 * through seeded storage, and then follows a menu row to its page. Password results are confirmed
 * by a separate login call from Node, so a success message alone is not enough. Picture tests
 * compare the image on the profile page with the one on the menu card, since both must show the
 * same address after a success or a failure.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEFAULT_MEDIA_DIR } from '../standin/routes/media';
import { DEMO_TOKENS } from '../standin/seed/accounts';
import { seedTranslations } from '../standin/seed/translations';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { STANDIN_ORIGIN } from './support/env';
import { standin } from './support/standin.client';

const { en_US: english } = seedTranslations();
const ENGLISH = { localeLanguageCode: 'en', localeCountryCode: 'US' };
/**
 * One mebibyte, 1024 × 1024 bytes: the generated photo must exceed it and the uploaded file must
 * not.
 */
const LIMIT = 1_048_576;

/**
 * Menu lookups start from the shown tab page, so a match in a tab page that is not shown cannot
 * satisfy them.
 */
const shownTab = (page: Page) => page.locator('.tabs-page.is-shown');
const menuRow = (page: Page, title: string) => shownTab(page).locator('.menu-button').filter({ hasText: title });
const profilePhoto = (page: Page) => page.locator('.user-photo img');
const menuCardPhoto = (page: Page) => shownTab(page).locator('.user-information-menu img');
/**
 * Gives the size of the decoded picture, not of its box on the page. Both numbers are 0 until the
 * image has loaded, so callers poll.
 */
const imageSize = (page: Page, selector: string) =>
  page.locator(selector).evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]);

/** The electronic student, signed in through the splash, on the menu tab. */
async function openMenu(page: Page): Promise<void> {
  await openApp(page, { storage: { settings: ENGLISH, user: { token: DEMO_TOKENS.electronic } } });
  // The longer timeout leaves room for the splash to pass before the tab bar can be clicked.
  await page.getByRole('navigation').getByRole('button', { name: english.menu, exact: true }).click({ timeout: 15_000 });
  await menuRow(page, english.personalData).waitFor();
}

/** A camera-sized PNG (3000 × 2000, gradients and grain) drawn by the page, well over the upload limit. */
async function cameraPhoto(page: Page): Promise<Buffer> {
  // A Blob cannot be returned from the page to Node, so the bytes cross as base64 text and become
  // a Buffer again here.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 3000, 2000);
    gradient.addColorStop(0, '#2899FF');
    gradient.addColorStop(1, '#F2C94C');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 3000, 2000);
    const pixels = context.getImageData(0, 0, 3000, 2000);
    // Four bytes make one pixel, so this touches the red channel alone. The XOR with 0 to 15
    // alters its low four bits, for example 40 ^ 15 = 39. Such noise hardly compresses in a PNG,
    // which is what makes the file large.
    for (let index = 0; index < pixels.data.length; index += 4) pixels.data[index] ^= Math.floor(Math.random() * 16);
    context.putImageData(pixels, 0, 0);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((png) => resolve(png!), 'image/png'));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Converts 32,768 bytes at a time, because spreading millions of bytes into one call would
    // exceed the engine's argument limit. Each character stays within 0 to 255, as btoa requires.
    for (let index = 0; index < bytes.length; index += 0x8000) text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** Whether the stand-in signs the electronic student in with this password. */
async function signsInWith(password: string): Promise<unknown> {
  // The login runs in Node, apart from the browser page. The status comes back as sent, and
  // callers compare it strictly with true or false.
  const form = new FormData();
  form.append('mobile', '0096407700000001');
  form.append('password', password);
  const response = await fetch(`${STANDIN_ORIGIN}/api/login`, { method: 'POST', body: form });
  return ((await response.json()) as { status: unknown }).status;
}

describe('personal data and password in Chromium', () => {
  const browser = useBrowser();

  it('posts the password change once under a double tap and shows one outcome', async () => {
    const { page } = browser;
    await openMenu(page);
    await menuRow(page, english.changPassword).click();
    await page.getByPlaceholder(english.enterCurrentPassword, { exact: true }).fill('123456');
    await page.getByPlaceholder(english.enterNewPassword, { exact: true }).fill('fresh-pass');
    await page.getByPlaceholder(english.enterConfirmPassword, { exact: true }).fill('fresh-pass');
    // Both clicks reach the button in quick succession; the request count below shows whether the
    // second one started another change.
    await page.getByRole('button', { name: english.sendConfirmation }).dblclick();

    await page.getByText(english.passwordchangedsuccessfully).waitFor();
    await menuRow(page, english.changPassword).waitFor();
    expect(await standin.requests({ path: 'change_password' })).toHaveLength(1);
    // A second post would still carry 123456 as the current password, which is no longer right
    // after the first change.
    expect(await page.getByText('The current password is incorrect.').count()).toBe(0);
    // The overlay went up once and has gone.
    await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
    expect(await signsInWith('fresh-pass')).toBe(true);
    expect(browser.pageErrors).toEqual([]);
  });

  it.each([
    ['an empty message shows the general error', '', english.wrongError],
    ['a message of 5,000 characters keeps to four lines', 'x '.repeat(2500).trim(), 'x x x'],
  ])('a refusal with %s in its toast', async (_case, message, shown) => {
    const { page } = browser;
    await openMenu(page);
    await menuRow(page, english.changPassword).click();
    for (const hint of [english.enterCurrentPassword, english.enterNewPassword, english.enterConfirmPassword]) {
      await page.getByPlaceholder(hint, { exact: true }).fill('654321');
    }
    // The refusal has to be in place before the button is clicked, as it applies to the request
    // that click sends.
    await standin.fail({ path: 'change_password', mode: 'status-false', message });
    await page.getByRole('button', { name: english.sendConfirmation }).click();

    const toast = page.locator('ion-toast.app-toast');
    await toast.waitFor();
    const { text, lines } = await toast.evaluate((element) => {
      // The message element lives in the toast's shadow root, which a plain querySelector on the
      // document would not reach.
      const body = element.shadowRoot!.querySelector<HTMLElement>('.toast-message')!;
      // The height divided by the line height gives the number of lines: 80 px at 20 px a line is
      // 4. A line height that is not a number would give NaN and fail the check below.
      return { text: body.textContent ?? '', lines: body.getBoundingClientRect().height / parseFloat(getComputedStyle(body).lineHeight) };
    });
    expect(text).toContain(shown);
    // The extra 0.05 absorbs fractions of a pixel in the measured height.
    expect(lines).toBeLessThanOrEqual(4.05);
    expect(browser.pageErrors).toEqual([]);
  });

  it('keeps the old picture and says it failed when the upload answer has no picture address', async () => {
    const { page } = browser;
    await openMenu(page);
    const before = await menuCardPhoto(page).getAttribute('src');
    await page.route('**/api/update_profile', async (route) => {
      // Other methods, such as a CORS preflight, pass on to the normal handling; only the upload
      // itself gets the made-up answer.
      if (route.request().method() !== 'POST') return route.fallback();
      // The answer reports success but carries no picture address, so the page has nothing new to
      // show and must treat it as a failure. The CORS header lets the page read it across origins.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': new URL(page.url()).origin },
        body: JSON.stringify({ status: true, message_en: 'Updated', code: 200 }),
      });
    });
    await menuRow(page, english.personalData).click();
    await page.getByText(english.accountId).waitFor();

    await page.getByRole('button', { name: english.changeProfilePicture }).click();
    // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
    // the click below is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(english.uploadImageByGallery).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync(resolve(DEFAULT_MEDIA_DIR, 'photo.png')) });

    await page.getByText(english.wrongError).waitFor({ timeout: 15_000 });
    expect(await page.getByText(english.pictureUpdated).count()).toBe(0);
    // Polled, so a picture that is put back shortly after the error message still passes.
    await expect.poll(() => profilePhoto(page).getAttribute('src')).toBe(before);
    await page.goBack();
    await menuRow(page, english.personalData).waitFor();
    expect(await menuCardPhoto(page).getAttribute('src')).toBe(before);
    expect(browser.pageErrors).toEqual([]);
  });

  it('reduces a camera photo chosen in the file picker, shows it in the profile and on the menu card', async () => {
    const { page } = browser;
    await openMenu(page);
    await menuRow(page, english.personalData).click();
    await page.getByText(english.accountId).waitFor();
    const photo = await cameraPhoto(page);
    // Guards the premise: a photo already under the limit would prove nothing about the reduction.
    expect(photo.length).toBeGreaterThan(LIMIT);

    await page.getByRole('button', { name: english.changeProfilePicture }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(english.uploadImageByGallery).click();
    await (await chooser).setFiles({ name: 'IMG_2041.png', mimeType: 'image/png', buffer: photo });

    const [upload] = await standin.waitForRequests({ path: 'update_profile' });
    const sent = upload.form?.image as { name: string; type: string; size: number };
    // The new extension and type show that the PNG was re-encoded as a JPEG, not just renamed.
    expect(sent).toMatchObject({ name: 'IMG_2041.jpg', type: 'image/jpeg' });
    expect(sent.size).toBeLessThanOrEqual(LIMIT);
    await page.getByText(english.pictureUpdated).waitFor();
    await expect.poll(() => profilePhoto(page).getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    // The long side goes from 3000 to 1600 and the short side follows: 2000 × 1600 / 3000 =
    // 1066.7, rounded to 1067.
    await expect.poll(() => imageSize(page, '.user-photo img')).toEqual([1600, 1067]);
    const address = await profilePhoto(page).getAttribute('src');

    await page.goBack();
    await menuRow(page, english.personalData).waitFor();
    expect(await menuCardPhoto(page).getAttribute('src')).toBe(address);
    // The address can be set before the image is decoded, so the width is polled as well.
    await expect.poll(() => menuCardPhoto(page).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1600);
    expect(browser.pageErrors).toEqual([]);
  });

  it('keeps what was typed after a refusal, then changes the password and returns to the menu', async () => {
    const { page } = browser;
    await openMenu(page);
    await menuRow(page, english.changPassword).click();
    const current = page.getByPlaceholder(english.enterCurrentPassword, { exact: true });
    const next = page.getByPlaceholder(english.enterNewPassword, { exact: true });
    const confirmation = page.getByPlaceholder(english.enterConfirmPassword, { exact: true });
    await current.fill('654321');
    await next.fill('fresh-pass');
    await confirmation.fill('fresh-pass');
    await page.getByRole('button', { name: english.sendConfirmation }).click();

    await page.getByText('The current password is incorrect.').waitFor();
    expect([await current.inputValue(), await next.inputValue(), await confirmation.inputValue()]).toEqual(['654321', 'fresh-pass', 'fresh-pass']);
    // The key changePassword names the text on this page, while changPassword names the menu row.
    // They are two separate translation keys and must not be merged.
    expect(await page.getByText(english.changePassword, { exact: true }).isVisible()).toBe(true);

    // Just the current password is typed again. The other two fields go out as they were kept, so
    // the login below also proves their values survived.
    await current.fill('123456');
    await page.getByRole('button', { name: english.sendConfirmation }).click();
    await page.getByText(english.passwordchangedsuccessfully).waitFor();
    await menuRow(page, english.changPassword).waitFor();
    // Waits until the form has left the document, not merely been covered by the menu.
    await expect.poll(() => current.count()).toBe(0);
    // One refused post and one accepted post.
    expect(await standin.requests({ path: 'change_password' })).toHaveLength(2);
    expect(await signsInWith('fresh-pass')).toBe(true);
    expect(await signsInWith('123456')).toBe(false);
    expect(browser.pageErrors).toEqual([]);
  });
});
