import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { standin } from './support/standin.client';
import { LANGUAGES } from './support/languages';

const FIXTURE = '/e2e/fixtures/named-route.html?open=/restore_my_password';

describe.each(LANGUAGES)('password restoration in %s', (_language, settings, texts) => {
  const browser = useBrowser();

  it('goes from the phone number to the code with its countdown and on to the new password, sending nothing', async () => {
    const { page } = browser;
    await openApp(page, { path: FIXTURE, storage: { settings } });
    const title = page.getByRole('heading', { name: texts.restorePassword2 });
    await title.waitFor();
    await page.getByRole('textbox', { name: '7xx xxx xxx x' }).fill('7701234567');
    await page.getByRole('button', { name: texts.sendConfirmation }).click();

    const countdown = page.getByRole('timer');
    await countdown.waitFor();
    expect(await countdown.textContent()).toBe(`${texts.resendCodeAfter}:  02 : 00`);
    await expect.poll(() => countdown.textContent(), { timeout: 2500 }).toBe(`${texts.resendCodeAfter}:  01 : 59`);
    await page.getByRole('textbox', { name: texts.verificationCode }).pressSequentially('12a345');
    expect(await page.locator('.verification-field-box').allTextContents()).toEqual(['1', '2', '3', '4']);
    await page.getByRole('button', { name: texts.sendConfirmation }).click();

    await page.getByRole('textbox', { name: texts.enterNewPassword, exact: true }).fill('new-secret');
    await page.getByRole('textbox', { name: texts.enterConfirmPassword, exact: true }).fill('other');
    await page.getByRole('button', { name: texts.sendConfirmation }).click();
    await page.waitForTimeout(300);
    expect(await page.getByRole('textbox', { name: texts.enterNewPassword, exact: true }).isVisible()).toBe(true);

    // Each page replaced the one before, so back leaves the whole chain.
    await page.goBack();
    await page.getByTestId('welcome-page').waitFor();
    expect(await title.count()).toBe(0);
    expect((await standin.requests()).filter((request) => request.method === 'POST')).toEqual([]);
    expect(browser.pageErrors).toEqual([]);
  });
});
