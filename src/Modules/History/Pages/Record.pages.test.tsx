/*
 * Opens the record pages and the test result page through the app's navigator and routes, and
 * checks what they draw and request. Before each test the shared navigation and registry are
 * reset, a menu page is put at the bottom of the stack and a student is signed in. A test then
 * arranges any special answer or failure, calls `open`, and inspects the document, the navigation
 * stack or the request log. Arranging comes before `open` because a page asks for its data as it
 * opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { findRetryButton, loaderSpinners } from '../../../Core/Shared/Base/Testing/View.probes';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { routePages } from '../../../Router/Router.routes';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { json } from '../../../Services/Testing/Cors.handlers';
import { useStandinFixture } from '../../../Services/Testing/Standin.fixture';
import { TestDetails, TestMark } from '../Models/Test.marks.response';

const { standin, server } = useStandinFixture();
/**
 * beforeEach registers these routes and '/tabs' alone, so a route used by a new test must be added
 * here. '/full-image' is present because the result page opens its picture there.
 */
const RECORD_ROUTES = ['/history_attendance', '/history_payments', '/history_degrees', '/user/notes', '/user/agreement', '/notes', '/pledges', '/test_result', '/full-image'];

beforeEach(async () => {
  // Navigation and registry are module-level objects shared by all tests here, so without the
  // resets one test's pages and controllers would carry over into the next.
  navigation.reset();
  registry.reset();
  // The routes must be set before replaceAll names '/tabs'. That plain menu page is where going
  // back lands.
  navigation.setRoutes([{ name: '/tabs', page: () => <p>menu</p> }, ...routePages.filter((route) => RECORD_ROUTES.includes(route.name))]);
  act(() => void navigation.replaceAll('/tabs'));
  await signIn(DEMO_TOKENS.attendance);
});

/**
 * beforeEach can use this constant although it is declared later, because the hook's body runs
 * after the module has loaded.
 */
const signIn = (token: string) => LocaleDatabase.instance.put('user', 'token', token);
/**
 * Several routes read "get_audience" and each expects exactly one request, so the counts depend on
 * a log that starts empty for every test.
 */
const requestsOf = (path: string) => standin.control.requests({ path });

/** Opens a route over the menu and waits until its controllers are registered and, unless told, its page is drawn. */
async function open(route: string, args?: unknown, { drawn = true } = {}): Promise<void> {
  render(<NavigatorView />);
  // The page's code first, as the app fetches it ahead: a page that suspends in a test is not drawn again.
  await navigation.preload([route]);
  // `void` keeps the promise of push from being returned to act, which would otherwise turn into
  // an asynchronous act that has to be awaited.
  act(() => void navigation.push(route, args));
  // Read right after the push, so the key belongs to the page just opened.
  const key = navigation.top!.key;
  await waitFor(() => expect(navigation.isReady(key)).toBe(true), { timeout: 10_000 });
  // A page that leaves at once may never show a main element, so such tests pass drawn: false to
  // skip this wait.
  if (drawn) await waitFor(() => expect(document.querySelector('main')).not.toBeNull(), { timeout: 10_000 });
}

/** Answers the path once with this body instead of the stand-in. */
function answerOnce(path: string, body: unknown): void {
  // The handler serves a single request; later ones, such as a retry, fall through to the
  // fixture's usual handlers.
  server.use(http.get(`*/api/${path}`, () => json(body), { once: true }));
}

/** Runs the list's pull-to-refresh as the refresher does once pulled past its threshold. */
function pull(): { complete: () => void } {
  // The mock takes the place of the refresher's complete callback and is returned so that a test
  // can check when the refresh ends.
  const detail = { complete: vi.fn() };
  fireEvent(document.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail }));
  return detail;
}

describe('record pages over the stand-in', () => {
  // '/notes' and '/pledges' are expected to show attendance cards; notes and agreements have their
  // own routes under '/user/'.
  it.each([
    ['/history_attendance', 'get_audience', 'attendance-item', 4],
    ['/history_payments', 'user_installments', 'payment-item', 2],
    ['/history_degrees', 'user_mark', 'degree-item', 4],
    ['/user/notes', 'user/notes', 'note-item', 2],
    ['/user/agreement', 'user/agreements', 'agreement-item', 2],
    ['/notes', 'get_audience', 'attendance-item', 4],
    ['/pledges', 'get_audience', 'attendance-item', 4],
  ])('%s fetches "%s" once when it opens and shows its cards', async (route, path, card, count) => {
    await open(route);
    await waitFor(() => expect(screen.getAllByTestId(card)).toHaveLength(count));
    // Comparing with a one-element array also fails on a duplicate fetch, not just on a wrong one.
    expect(requestsOf(path)).toEqual([expect.objectContaining({ method: 'GET', session: { kind: 'student', accountId: '102' } })]);
  });

  it('fetches afresh on every visit', async () => {
    await open('/user/notes');
    await screen.findAllByTestId('note-item');
    act(() => navigation.back());
    // Without this wait, the search after the next push could find the cards of the page being
    // left.
    await waitFor(() => expect(screen.queryByTestId('note-item')).toBeNull());
    act(() => void navigation.push('/user/notes'));
    await screen.findAllByTestId('note-item');
    expect(requestsOf('user/notes')).toHaveLength(2);
  });

  // All three bodies end in the same view, although the reader gives [] for the first and
  // undefined for the others.
  it.each([
    ['an empty list', { status: true, data: [] }],
    ['no "data"', { status: true, message: '' }],
    ['a null "data"', { status: true, data: null }],
  ])('shows the title-only empty view, which cannot be pulled, for %s', async (_case, body) => {
    answerOnce('user/notes', body);
    await open('/user/notes');
    expect(await screen.findByText('emptyNotes')).toBeInTheDocument();
    expect(document.querySelector('ion-refresher')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows the empty view of a student with no records', async () => {
    await signIn(DEMO_TOKENS.electronic);
    await open('/user/agreement');
    expect(await screen.findByText('emptyPledges')).toBeInTheDocument();
  });

  // The failures are wrapped in functions because the table is built while tests are collected,
  // before any setup has run. Each affects one request, so the retry gets the normal answer. In
  // the last case "is_absence" is a text, which makes the reader throw.
  it.each([
    ['a server error', () => standin.control.fail({ path: 'user_mark', mode: '500', times: 1 })],
    ['a refusal', () => standin.control.fail({ path: 'user_mark', mode: 'status-false', times: 1 })],
    ['an answer of the wrong shape', () => answerOnce('user_mark', { status: true, data: [{ is_absence: '1' }] })],
  ])('shows the error view on %s; the retry loads again and brings the cards', async (_case, failOnce) => {
    failOnce();
    await open('/history_degrees');
    const retry = await findRetryButton();
    expect(screen.queryByTestId('degree-item')).toBeNull();
    fireEvent.click(retry);
    // Checked without waiting: the spinner has to be there as soon as the click has been handled.
    expect(loaderSpinners()).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByTestId('degree-item')).toHaveLength(4));
  });

  it('keeps the cards while a pull refreshes them, without a loading state', async () => {
    await open('/user/notes');
    await screen.findAllByTestId('note-item');
    // Stalling holds the second request open, so the assertions after it see the page in the
    // middle of a refresh.
    standin.control.fail({ path: 'user/notes', mode: 'stall' });
    const refresh = pull();
    // The second request shows that the pull really started a fetch; otherwise unchanged cards
    // would prove nothing.
    await waitFor(() => expect(requestsOf('user/notes')).toHaveLength(2));
    expect(screen.getAllByTestId('note-item')).toHaveLength(2);
    expect(loaderSpinners()).toHaveLength(0);

    standin.control.clear('user/notes');
    // The refresher is released once the stalled request can finish.
    await waitFor(() => expect(refresh.complete).toHaveBeenCalled());
    expect(screen.getAllByTestId('note-item')).toHaveLength(2);
  });

  it('shows a changed answer after a pull, and the error view when the pull fails', async () => {
    await open('/user/agreement');
    await screen.findAllByTestId('agreement-item');
    answerOnce('user/agreements', { status: true, data: [{ title: 'New pledge' }] });
    pull();
    expect(await screen.findByText('New pledge')).toBeInTheDocument();
    // Two cards become one, so the new answer replaces the list and is not appended to it.
    expect(screen.getAllByTestId('agreement-item')).toHaveLength(1);

    // Unlike a pull still in progress, a failed one takes the cards away.
    standin.control.fail({ path: 'user/agreements', mode: '500', times: 1 });
    pull();
    await findRetryButton();
    expect(screen.queryByTestId('agreement-item')).toBeNull();
  });
});

describe('test result page', () => {
  const record = new TestMark(91.5, 0, '', '2024-10-20T09:15:00Z', new TestDetails('Chapter 1'), 'https://school.example/mark.png');

  it('shows the record it was opened with and opens its picture full screen', async () => {
    await open('/test_result', record);
    // The mark 91.5 is cut to 91, as markScore does with Math.trunc. U+2068 and U+2069 are the
    // direction isolates around the figure, and the text match needs them.
    for (const text of ['Chapter 1', '20-10-2024', '\u2068100 / 91\u2069', 'teacherNote:', 'testResultImages:']) {
      expect(await screen.findByText(text)).toBeInTheDocument();
    }
    fireEvent.click(screen.getByRole('button', { name: 'testResultImages' }));
    await waitFor(() => expect(navigation.top).toMatchObject({ name: '/full-image', arguments: 'https://school.example/mark.png' }));
  });

  it('shows an absence without a picture, with empty rows for a record without name or date', async () => {
    // With "is_absence" at 1 the page says "absence" even though a mark of 91.5 is present,
    // because markScore tests for absence first.
    await open('/test_result', new TestMark(91.5, 1));
    expect(await screen.findByText('absence')).toBeInTheDocument();
    expect(screen.queryByText('teacherNote:')).toBeNull();
    expect(screen.getByText('testResultImages:')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'testResultImages' })).toBeNull();
    expect(navigation.top?.name).toBe('/test_result');
  });

  // The map does contain a real TestMark, but the argument itself is not one, so it is refused
  // like a missing argument.
  it.each([
    ['no argument', undefined],
    ['a map in place of the record', { mark: record }],
  ])('goes back when opened with %s', async (_case, args) => {
    await open('/test_result', args, { drawn: false });
    // The page removes itself, leaving just the menu entry from beforeEach on the stack.
    await waitFor(() => expect(navigation.entries.map((entry) => entry.name)).toEqual(['/tabs']), { timeout: 10_000 });
  });
});
