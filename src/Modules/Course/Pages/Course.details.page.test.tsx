import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { registry } from '../../../Platform/Registry';
import { routePages } from '../../../Router/Router.routes';
import { useSessionFixture } from '../../Authentication/Testing/Session.fixture';
import { MyCoursesController } from '../../My.courses/Controllers/My.courses.controller';

const session = useSessionFixture();
let toasts: ReturnType<typeof vi.fn<typeof Helper.setToast>>;
const subscriptions = () => session.standin.control.requests({ path: 'subscripe_course' }).map((request) => request.form);
const myCoursesFetches = () => session.standin.control.requests({ path: 'my_courses' }).length;
/** The stack as route names, sheets as "sheet". */
const stack = () => navigation.entries.map((entry) => (entry.kind === 'route' ? entry.name : entry.kind));

const FREE = 1;
const PAID = 2;

beforeEach(() => {
  const course = routePages.find((route) => route.name === '/course_details')!;
  navigation.setRoutes([
    { name: '/tabs', page: () => <p>tabs</p> },
    { name: '/verification_account', page: () => <p>verification</p> },
    { name: '/signIn', page: () => <p>sign in</p> },
    course,
  ]);
  toasts = vi.fn<typeof Helper.setToast>().mockResolvedValue(undefined);
  vi.spyOn(Helper, 'setToast').mockImplementation(toasts);
});

/** Opens the course over the tabs, with My courses loaded as the tabs would, and waits for the page. */
async function openCourse(courseId: number, token?: string): Promise<void> {
  if (token) await session.seed({ user: { token } });
  act(() => void navigation.replaceAll('/tabs'));
  if (token) registry.put(MyCoursesController, () => new MyCoursesController());
  render(<NavigatorView />);
  act(() => void navigation.push('/course_details', { course_id: courseId }));
  fireEvent.click(await screen.findByRole('button', { name: 'subscribeNow' }, { timeout: 10_000 }));
}

async function subscribeWithCode(code: string): Promise<void> {
  const field = await screen.findByRole('textbox', { name: 'enterSubscriptionCode' });
  fireEvent.change(field, { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'subscription' }));
}

describe('subscribing from the course page', { timeout: 20_000 }, () => {
  it('sends a guest to the login sheet, with "logInFirst", and posts nothing', async () => {
    await openCourse(FREE);
    expect(await screen.findByText('logInFirst', undefined, { timeout: 5000 })).toBeTruthy();
    expect(stack()).toEqual(['/tabs', '/course_details', 'sheet']);
    expect(subscriptions()).toEqual([]);
  });

  it('subscribes a free course in one tap, closes nothing, and reloads My courses', async () => {
    await openCourse(FREE, DEMO_TOKENS.electronic);
    expect(await screen.findByRole('tab', { name: 'sections' })).toBeTruthy();
    expect(subscriptions()).toEqual([{ course_id: String(FREE) }]);
    expect(toasts).toHaveBeenCalledWith('subscribedSuccessfully', { gravity: 'top' });
    expect(stack()).toEqual(['/tabs', '/course_details']);
    expect(screen.queryByRole('button', { name: 'subscribeNow' })).toBeNull();
    await waitFor(() => expect(myCoursesFetches()).toBe(2));
  });

  it('asks a paid course for its code: empty posts nothing, a right code closes the sheet', async () => {
    await openCourse(PAID, DEMO_TOKENS.electronic);
    fireEvent.click(await screen.findByRole('button', { name: 'subscription' }));
    expect(await screen.findByText('required')).toBeTruthy();
    expect(subscriptions()).toEqual([]);

    await subscribeWithCode('PHY-2025');
    expect(await screen.findByRole('tab', { name: 'leaderboardStudents' })).toBeTruthy();
    expect(subscriptions()).toEqual([{ course_id: String(PAID), code: 'PHY-2025' }]);
    expect(stack()).toEqual(['/tabs', '/course_details']);
    expect(toasts).toHaveBeenCalledWith('subscribedSuccessfully', { gravity: 'top' });
  });

  it('keeps the sheet open on a wrong code, with the server message under the field and at the bottom', async () => {
    await openCourse(PAID, DEMO_TOKENS.electronic);
    await subscribeWithCode('WRONG');
    expect(await screen.findByText('The subscription code is invalid.')).toBeTruthy();
    expect(toasts).toHaveBeenCalledWith('The subscription code is invalid.');
    expect(stack()).toEqual(['/tabs', '/course_details', 'sheet']);
    expect(screen.getByRole('button', { name: 'subscribeNow', hidden: true })).toBeTruthy();
  });

  it('closes the code sheet on "unverfied" and opens the verification page with back enabled', async () => {
    await openCourse(PAID, DEMO_TOKENS.unverified);
    await subscribeWithCode('PHY-2025');
    await waitFor(() => expect(stack()).toEqual(['/tabs', '/course_details', '/verification_account']));
    expect(navigation.top?.arguments).toEqual({ isBackEnabled: true });
    expect(toasts).not.toHaveBeenCalled();
  });

  it('closes a free course on "decline_verifcation" and opens the verification page above the tabs', async () => {
    session.standin.control.fail({ path: 'subscripe_course', mode: 'status-false', message: 'decline_verifcation', times: 1 });
    await openCourse(FREE, DEMO_TOKENS.electronic);
    await waitFor(() => expect(stack()).toEqual(['/tabs', '/verification_account']));
    expect(navigation.top?.arguments).toEqual({ isBackEnabled: true });
  });

  it.each(['Unverfied', 'unverified'])('only toasts a refusal "%s" that is not exactly a verification word', async (message) => {
    session.standin.control.fail({ path: 'subscripe_course', mode: 'status-false', message, times: 1 });
    await openCourse(FREE, DEMO_TOKENS.electronic);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(message));
    expect(stack()).toEqual(['/tabs', '/course_details']);
    expect(screen.getByRole('button', { name: 'subscribeNow' })).toBeTruthy();
  });
});
