import { describe, expect, it } from 'vitest';
import { AppAutoUpdate } from './App.version.service';
import { isNewerVersion, readStoreVersion, shouldUpdate, StoreVersionChecker } from './Store.check.service';
import { useStandinFixture } from './Testing/Standin.fixture';

/**
 * Called at the top level because it registers hooks for the whole file.
 */
const { standin } = useStandinFixture();

const APP_ID = 'com.example.learning';

/**
 * Passing undefined keeps the default store, so only the installed identity is replaced.
 */
const autoUpdate = (installed: string, id = APP_ID) =>
  new AppAutoUpdate(new StoreVersionChecker(undefined, async () => ({ id, version: installed })));

function publish(version: string | null): void {
  standin.state.storeListings.set(APP_ID, version);
}

describe('version comparisons', () => {
  // Parts compare as numbers, not text: in the first row 2 is less than 10, although "2" sorts
  // after "10". A missing part is 0, so 1.1 equals 1.1.0 and both answers are false. The
  // twenty-digit part is beyond what a plain number holds exactly, which is why parts are read as
  // BigInt.
  it.each([
    ['1.0.2', '1.0.10', false, true],
    ['1.1', '1.1.0', false, false],
    ['2.0.0', '1.9.9', true, false],
    ['1.0.0', '1.0.0', false, false],
    ['1.2', '1.10', false, true],
    ['3', '2.99.99', true, false],
    ['1.0.0', '99999999999999999999.0', false, true],
  ])('installed %s, store %s: installed newer %s, update %s', (installed, store, newer, update) => {
    expect(isNewerVersion(installed, store)).toBe(newer);
    expect(shouldUpdate(installed, store)).toBe(update);
  });

  // The lenient walk reads "1..2" as 1, 0, 2, which beats 1.0.0, and "1.0.0-beta" as 1, 0, 0,
  // which is equal. An empty string becomes the single part 0 and loses to 1.
  it.each([
    ['', false],
    ['1..2', true],
    ['1.0-beta.1', true],
    ['1.0.0-beta', false],
    ['2.x', true],
  ])('store "%s" fails the strict walk; counting that part as 0, an update is %s', (store, update) => {
    // All parts are read before any is compared, so "2.x" throws even though its first part
    // already differs.
    expect(() => isNewerVersion('1.0.0', store)).toThrow();
    expect(shouldUpdate('1.0.0', store)).toBe(update);
  });
});

describe('readStoreVersion', () => {
  // The pattern needs the leading comma and accepts only digits, dots and commas between the
  // quotes, possibly none. An empty match is therefore a version of "", distinct from undefined.
  it.each([
    ['the first match', 'x,[[["1.4.2"]],y,[[["9.9.9"]],', '1.4.2'],
    ['an empty match', 'a,[[[""]],b', ''],
    ['digits and commas', ',[[["1,2.3"]],', '1,2.3'],
    ['no comma before', '[[["1.4.2"]],', undefined],
    ['letters in the version', ',[[["1.4.2b"]],', undefined],
    ['a page without it', '<html></html>', undefined],
  ])('%s', (_case, page, version) => {
    expect(readStoreVersion(page)).toBe(version);
  });
});

describe('handleAppVersion against the store page', () => {
  // The last two rows differ because an empty version still counts as read, whereas a page without
  // one gives a result that has no store version.
  it.each([
    ['a newer store version', '1.0.0', '1.0.10', 'update'],
    ['equal versions with a missing part', '1.1', '1.1.0', 'normal'],
    ['a build not yet published', '2.0.0', '1.9.9', 'hide'],
    ['a page whose version is empty', '1.0.0', '', 'hide'],
    ['a page without a version', '1.0.0', null, 'normal'],
  ])('%s: installed %s, published %j gives %s', async (_case, installed, published, answer) => {
    publish(published);
    expect(await autoUpdate(installed).handleAppVersion()).toBe(answer);
  });

  it('asks the details page of the installed application', async () => {
    const result = await new StoreVersionChecker(undefined, async () => ({ id: APP_ID, version: '1.0.0' })).checkUpdate();
    expect(result).toMatchObject({
      installedVersion: '1.0.0',
      storeVersion: '1.0.0',
      pageUrl: `http://127.0.0.1:8787/store/apps/details?id=${APP_ID}`,
    });
    expect(standin.control.requests({ path: '/store/apps/details' })[0].query).toEqual({ id: APP_ID });
  });

  // Refusals and server failures arrive as ordinary responses with a status other than 200 and get
  // the fixed message. A lost connection throws instead, so only some error text is expected.
  it.each([
    ['a refusal', () => standin.control.fail({ path: '/store/apps/details', mode: '401' }), 'other.app', /^Can't find an app in the Google Play Store with the id: other\.app$/],
    ['a server failure', () => standin.control.fail({ path: '/store/apps/details', mode: '500' }), APP_ID, /Can't find an app/],
    ['a lost connection', () => standin.control.fail({ path: '/store/apps/details', mode: 'drop' }), APP_ID, /./],
  ])('%s reads no version and gives "normal"', async (_case, arrange, id, error) => {
    arrange();
    const checker = new StoreVersionChecker(undefined, async () => ({ id, version: '1.0.0' }));
    const result = await checker.checkUpdate();
    expect(result.storeVersion).toBeUndefined();
    expect(result.pageUrl).toBeUndefined();
    expect(result.error).toMatch(error);
    // Without a store version the installed one is compared with itself, which can never call for
    // an update.
    expect(result.canUpdate).toBe(false);
    // Arranged again so that the second check meets the failure as well.
    arrange();
    expect(await autoUpdate('1.0.0', id).handleAppVersion()).toBe('normal');
  });

  it('gives "normal" when the store page never answers', async () => {
    standin.control.fail({ path: '/store/apps/details', mode: 'stall' });
    // The 50 ms limit replaces the default of 15 seconds, so the stalled request fails quickly.
    const checker = new StoreVersionChecker(undefined, async () => ({ id: APP_ID, version: '1.0.0' }), 50);
    expect(await new AppAutoUpdate(checker).handleAppVersion()).toBe('normal');
  });

  it('gives "hide" when the installed version cannot be read', async () => {
    // The identity is read outside the try block of the page request, so this rejection leaves
    // checkUpdate instead of becoming a result with an error.
    const failing = new AppAutoUpdate(new StoreVersionChecker(undefined, () => Promise.reject(new Error('no info'))));
    expect(await failing.handleAppVersion()).toBe('hide');
  });
});
