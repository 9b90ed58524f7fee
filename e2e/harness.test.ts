import { describe, expect, it } from 'vitest';
import { openApp, type SeededStorage } from './support/app';
import { useBrowser } from './support/browser.fixture';
import { APP_ORIGIN, STANDIN_ORIGIN } from './support/env';
import { PROBE_PATH } from './support/serve';
import { standin } from './support/standin.client';

describe('browser-test harness', () => {
  const browser = useBrowser();

  // The probe page stands in for the app: the harness is tested apart from the app.
  function openProbe(storage?: SeededStorage): Promise<void> {
    return openApp(browser.page, { path: `${PROBE_PATH}?standin=${encodeURIComponent(STANDIN_ORIGIN)}`, storage });
  }

  function callStandin(path: string, token?: string): Promise<{ status?: number; body?: string; failed?: string }> {
    return browser.page.evaluate(
      ([p, t]) => (window as unknown as { callStandin: (path: string, token?: string) => Promise<never> }).callStandin(p, t),
      [path, token] as const,
    );
  }

  it('seeds the store before the page runs, once per tab', async () => {
    await openProbe({ settings: { localeLanguageCode: 'en', localeCountryCode: 'US' } });
    const seen = browser.page.locator('#seen');
    expect(JSON.parse(await seen.textContent() ?? '')).toEqual({ localeLanguageCode: 'en', localeCountryCode: 'US' });

    await browser.page.evaluate(() => localStorage.setItem('kv:settings', '{"themeMode":"dark"}'));
    await browser.page.reload();
    expect(await seen.textContent()).toBe('{"themeMode":"dark"}');
  });

  it('opens on a 390 × 844 touch screen', async () => {
    await openProbe();
    const screen = await browser.page.evaluate(() => ({
      width: innerWidth,
      height: innerHeight,
      touch: navigator.maxTouchPoints > 0,
      ratio: devicePixelRatio,
    }));
    expect(screen).toEqual({ width: 390, height: 844, touch: true, ratio: 2 });
  });

  it('reaches the stand-in across origins, which logs what the page sent', async () => {
    await openProbe();
    const answer = await callStandin('/api/get_lang_new', 'some-token');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body ?? '')).toMatchObject({ status: true, en_US: { welcomeMessage: expect.any(String) } });
    const [logged] = await standin.requests({ path: 'get_lang_new' });
    expect(logged).toMatchObject({ method: 'GET', authorization: 'bearer', headers: { origin: APP_ORIGIN } });
  });

  it('shows the page each failure a test switches on', async () => {
    await openProbe();
    await standin.fail({ path: 'get_lang_new', mode: '500', times: 1 });
    expect(await callStandin('/api/get_lang_new')).toMatchObject({ status: 500 });
    // No "times" here: Chromium silently retries a request once when a reused connection drops.
    await standin.fail({ path: 'get_lang_new', mode: 'drop' });
    expect(await callStandin('/api/get_lang_new')).toEqual({ failed: 'TypeError' });
    await standin.clear('get_lang_new');

    await standin.reset();
    await standin.fail({ path: 'get_lang_new', mode: 'stall' });
    const stalled = callStandin('/api/get_lang_new');
    await standin.waitForRequests({ path: 'get_lang_new' });
    await standin.clear('get_lang_new');
    expect(await stalled).toMatchObject({ status: 200 });
  });
});
