/*
 * Runs the my-courses page behind a real navigator and registry, with msw answering its request.
 * Each page test may first replace the answer, then calls open() and waits for what the page draws
 * from it: cards, the empty state or the error element. The last block checks indicatorFraction by
 * itself, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { findRetryButton } from '../../../Core/Shared/Base/Testing/View.probes';
import { json } from '../../../Services/Testing/Cors.handlers';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { bind, registry } from '../../../Platform/Registry';
import { useSessionFixture } from '../../Authentication/Testing/Session.fixture';
import { MyCoursesController } from '../Controllers/My.courses.controller';
import { indicatorFraction } from '../Widgets/My.indicator';
import { MyCoursesPage } from './My.courses.page';

const session = useSessionFixture();
const MY_COURSES = 'http://127.0.0.1:8787/api/my_courses';

/**
 * The progress is typed unknown so that a test can also send one of the wrong type.
 */
const course = (id: number, progress: unknown) => ({ id, name: `Course ${id}`, image: '', type_course: 'paid', level: 'L', progress, is_subscripe: 'is_subscripe', subscriptions: 1 });
/**
 * Puts a handler in front of the session's own for this address; it must be called before open(),
 * which starts the request.
 */
const answer = (body: unknown, status = 200) => session.server.use(http.get(MY_COURSES, () => json(body, status)));

// The session is seeded before the routes are set, and the binding puts the page's controller in
// the registry when '/tabs' is opened.
beforeEach(async () => {
  await session.seed({ user: { token: DEMO_TOKENS.electronic } });
  navigation.setRoutes([
    { name: '/tabs', page: MyCoursesPage, binding: bind(() => registry.put(MyCoursesController, () => new MyCoursesController())) },
    { name: '/course_details', page: () => <p>course page</p> },
  ]);
});

/**
 * The navigator is rendered first, then the route is replaced inside act so that React applies the
 * resulting updates.
 */
function open(): void {
  render(<NavigatorView />);
  act(() => void navigation.replaceAll('/tabs'));
}

const cards = () => document.querySelectorAll('.my-course');

describe('MyCoursesPage', () => {
  // The text keeps one decimal while aria-valuenow is a whole number: 33.333 reads 33.3 but fills
  // to 33. A progress of 150 is held at 100 in both.
  it.each([
    [150, '٪100', '100'],
    [0, '٪0', '0'],
    [33.333, '٪33.3', '33'],
    [40, '٪40', '40'],
  ])('shows a progress of %s as %s and fills the bar to %s percent', async (progress, text, filled) => {
    answer({ status: true, data: [course(1, progress)] });
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(within(cards()[0] as HTMLElement).getByRole('progressbar').getAttribute('aria-valuenow')).toBe(filled);
  });

  // No answer is set here, so the courses come from the session server's own handler.
  it('lists the seeded courses in answer order and reopens the course of a card', async () => {
    open();
    await screen.findAllByRole('button', { name: 'continueLearning' });
    expect([...cards()].map((card) => card.textContent)).toEqual([expect.stringContaining('الكيمياء العامة'), expect.stringContaining('English Grammar Essentials')]);
    fireEvent.click(within(cards()[1] as HTMLElement).getByRole('button', { name: 'continueLearning' }));
    // The second card carries course id 4, which shows that the button passes the id of its own
    // card.
    expect(navigation.top).toMatchObject({ name: '/course_details', arguments: { course_id: 4 } });
  });

  it.each([
    ['an empty list', { status: true, data: [] }],
    ['no "data"', { status: true }],
  ])('shows the empty state without pull-to-refresh for %s', async (_case, body) => {
    answer(body);
    open();
    expect(await screen.findByText('coursesEmpty')).toBeTruthy();
    expect(screen.getByText('coursesEmptySubtitle')).toBeTruthy();
    // The refresher wraps only the list, so the empty state must come without one.
    expect(document.querySelector('ion-refresher')).toBeNull();
  });

  it('shows the error element for a course without a numeric progress; its retry loads again', async () => {
    // With once, this handler serves only the first request: the text '40' fails there, and the
    // retry reaches the session's handler, which lists two courses.
    session.server.use(http.get(MY_COURSES, () => json({ status: true, data: [course(1, '40')] }), { once: true }));
    open();
    fireEvent.click(await findRetryButton());
    expect(await screen.findAllByRole('button', { name: 'continueLearning' })).toHaveLength(2);
  });
});

describe('MyIndicator', () => {
  // Values outside 0..1 go to the nearer end, and NaN, for which min and max would give NaN again,
  // becomes 0.
  it.each([
    [-0.2, 0],
    [0.4, 0.4],
    [1.5, 1],
    [Number.NaN, 0],
  ])('draws the value %s filled to %s', (value, fraction) => {
    expect(indicatorFraction(value)).toBe(fraction);
  });
});
