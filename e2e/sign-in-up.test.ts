import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { standin } from './support/standin.client';
import { LANGUAGES } from './support/languages';

/** Each language with the name a search in it finds Jordan by. */
const LANGUAGES_WITH_JORDAN = LANGUAGES.map(
  ([language, settings, texts]) => [language, settings, texts, language === 'Arabic' ? 'الأردن' : 'Jordan'] as const,
);

const PHONE_HINT = '7xx xxx xxx x';
const phoneFields = (page: Page) => page.getByRole('textbox', { name: PHONE_HINT });
const dialCodes = (page: Page) => page.getByTestId('phone-country').allTextContents();
/** The last form the stand-in received at `path`. */
const lastForm = async (path: string) => (await standin.waitForRequests({ path, method: 'POST' })).at(-1)?.form;

describe.each(LANGUAGES_WITH_JORDAN)('student sign-in and sign-up in %s', (_language, settings, texts, jordan) => {
  const browser = useBrowser();

  /** A first launch: the introduction pages, skipped, then the welcome page's student entry. */
  async function reachSignIn(page: Page): Promise<void> {
    await openApp(page, { storage: { settings } });
    await page.getByTestId('onboarding-page').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: texts.skip }).click();
    await page.getByTestId('welcome-page').waitFor();
    await page.getByRole('button', { name: texts.logAsStudent }).click();
    await page.getByTestId('sign-in-page').waitFor();
  }

  async function signIn(page: Page, mobile: string, password: string): Promise<void> {
    await phoneFields(page).fill(mobile);
    await page.getByRole('textbox', { name: texts.enterYourPassword }).fill(password);
    await page.getByRole('button', { name: texts.entrance }).click();
  }

  async function openSignUp(page: Page): Promise<void> {
    await page.getByRole('button', { name: texts.createAccount }).click();
    await page.getByTestId('sign-up-page').waitFor();
  }

  async function fillSignUp(page: Page, mobile: string, father: string): Promise<void> {
    const form = page.getByTestId('sign-up-page');
    await form.getByRole('textbox', { name: texts.enterYourName }).fill('Ali Hassan');
    await form.getByRole('textbox', { name: PHONE_HINT }).nth(0).fill(mobile);
    await form.getByRole('textbox', { name: PHONE_HINT }).nth(1).fill(father);
    await form.getByRole('textbox', { name: texts.enterYourPassword }).fill('secret1');
  }

  const tabsShown = (page: Page) => page.getByRole('navigation').getByRole('button', { name: texts.home, exact: true }).waitFor();

  it('signs the demo student in from the welcome page and opens the tabs', async () => {
    const { page } = browser;
    await reachSignIn(page);
    await signIn(page, '07700000001', '123456');
    await tabsShown(page);
    expect(await lastForm('login')).toMatchObject({
      mobile_input: '07700000001',
      mobile: '0096407700000001',
      password: '123456',
      device_type: '1',
      fcm_token: 'lowDevice',
    });
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kv:user') ?? '{}').id)).toBe(101);
    expect(browser.pageErrors).toEqual([]);
  });

  it('shows the server message of a wrong password and keeps what was typed', async () => {
    const { page } = browser;
    await reachSignIn(page);
    await signIn(page, '07700000001', '654321');
    await page.getByRole('alert').filter({ hasText: 'The password is incorrect.' }).waitFor();
    expect(await phoneFields(page).inputValue()).toBe('07700000001');
    expect(await page.getByRole('textbox', { name: texts.enterYourPassword }).inputValue()).toBe('654321');
    expect(await page.getByTestId('sign-in-page').isVisible()).toBe(true);
    expect(browser.pageErrors).toEqual([]);
  });

  it('signs up a remote student into the tabs', async () => {
    const { page } = browser;
    await reachSignIn(page);
    await openSignUp(page);
    await fillSignUp(page, '07712345678', '07812345678');
    await page.getByRole('button', { name: texts.signUpButton2 }).click();
    await tabsShown(page);
    const form = await lastForm('register');
    expect(form).toMatchObject({ mobile: '0096407712345678', mobile_father: '0096407812345678', type_study: 'electronic' });
    expect(form).not.toHaveProperty('device_type');
    expect(browser.pageErrors).toEqual([]);
  });

  it('signs up an in-person student into the account verification', async () => {
    const { page } = browser;
    await reachSignIn(page);
    await openSignUp(page);
    await fillSignUp(page, '07712345679', '07812345679');
    await page.getByRole('radio', { name: texts.stydeType2 }).click();
    await page.getByRole('textbox', { name: texts.enterYourSubscribeCode }).fill('GROUP-12');
    await page.getByRole('button', { name: texts.signUpButton2 }).click();
    await page.getByTestId('verification-page').waitFor({ timeout: 10_000 });
    expect(await lastForm('register')).toMatchObject({ type_study: 'attendance', group_code: 'GROUP-12', mobile: '0096407712345679' });
    // The only page: there is no way back to the forms.
    await page.goBack();
    await page.waitForTimeout(200);
    expect(await page.getByTestId('verification-page').isVisible()).toBe(true);
    expect(browser.pageErrors).toEqual([]);
  });

  it('a country picked in the sign-in field is the dial code of every phone field of the run', async () => {
    const { page } = browser;
    await reachSignIn(page);
    expect(await dialCodes(page)).toEqual(['🇮🇶+964']);
    await page.getByTestId('phone-country').click();
    const dialog = page.getByTestId('country-dialog');
    await dialog.getByText('Select your phone code').waitFor();
    await dialog.getByRole('textbox', { name: texts['Search...'] }).fill(jordan);
    await dialog.getByRole('button', { name: jordan }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await dialCodes(page)).toEqual(['🇯🇴+962']);

    await signIn(page, '791234567', '123456');
    expect(await lastForm('login')).toMatchObject({ mobile_input: '791234567', mobile: '00962791234567' });

    await openSignUp(page);
    const form = page.getByTestId('sign-up-page');
    expect(await form.getByTestId('phone-country').allTextContents()).toEqual(['🇯🇴+962', '🇯🇴+962']);
    await fillSignUp(page, '0791234567', '781234567');
    await page.getByRole('button', { name: texts.signUpButton2 }).click();
    await tabsShown(page);
    expect(await lastForm('register')).toMatchObject({
      mobile_input: '0791234567',
      mobile: '009620791234567',
      mobile_father_input: '781234567',
      mobile_father: '00962781234567',
    });
    expect(browser.pageErrors).toEqual([]);
  });
});
