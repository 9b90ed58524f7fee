import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKENS } from '../../../../standin/seed/accounts';
import { Helper } from '../../../Core/Utils/Helper.util';
import { navigation, NavigatorView } from '../../../Platform/Navigation';
import { routePages } from '../../../Router/Router.routes';
import { useSessionFixture } from '../../Authentication/Testing/Session.fixture';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory could not reach an ordinary
 * constant declared here.
 */
const ui = vi.hoisted(() => ({ snackbar: vi.fn(async (_title: string, _message: string) => undefined) }));
vi.mock('../../../Core/Utils/Snackbar.util', () => ({ showSnackbar: ui.snackbar }));
vi.mock('../../../Core/Utils/Progress.dialog.utils', () => ({
  ProgressDialogUtils: { show: async () => undefined, dismiss: async () => undefined },
}));

const session = useSessionFixture();
/**
 * Reads the log anew on each call, so the same helper can be polled inside waitFor while a request
 * is under way.
 */
const sent = () => session.standin.control.requests({ path: 'change_password' }).map((request) => request.form);
const passwordInput = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const send = () => fireEvent.click(screen.getByText('sendConfirmation'));
const accountPassword = () => session.standin.state.students.get('101')?.password;

function type(values: { current: string; password: string; confirmation: string }): void {
  fireEvent.change(passwordInput('enterCurrentPassword'), { target: { value: values.current } });
  fireEvent.change(passwordInput('enterNewPassword'), { target: { value: values.password } });
  fireEvent.change(passwordInput('enterConfirmPassword'), { target: { value: values.confirmation } });
}

beforeEach(async () => {
  // Drops the calls recorded by earlier tests; the last test depends on this when it expects that
  // no toast was called.
  vi.clearAllMocks();
  vi.spyOn(Helper, 'setToast').mockResolvedValue(undefined);
  await session.seed({ user: { token: DEMO_TOKENS.electronic } });
  // The menu sits under the page so that a successful change has somewhere to return to. Routes
  // must be set before the first navigation.
  navigation.setRoutes([{ name: '/menu', page: () => <p>menu</p> }, ...routePages.filter((route) => route.name === '/change_password_profile')]);
  act(() => void navigation.replaceAll('/menu'));
  render(<NavigatorView />);
  act(() => void navigation.push('/change_password_profile'));
  // The page's code and its controller load with the route.
  await screen.findByText('sendConfirmation', undefined, { timeout: 5000 });
  // The fields join the form in their effects.
  await act(async () => undefined);
});

describe('password change page over the stand-in', () => {
  it('asks for every empty field and sends nothing', async () => {
    send();
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(3));
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['required', 'required', 'required']);
    fireEvent.change(passwordInput('enterCurrentPassword'), { target: { value: '123456' } });
    send();
    // One field of the three now has text, so a second send leaves two alerts.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    expect(sent()).toEqual([]);
  });

  it('sends a new password and a different confirmation as typed; the refusal keeps them for another try', async () => {
    // The two differ only in the case of the last letter, yet the request still goes out: the form
    // does not compare them before sending.
    type({ current: '123456', password: 'new-secret', confirmation: 'new-secreT' });
    send();
    await waitFor(() => expect(Helper.setToast).toHaveBeenCalledWith('The password confirmation does not match.'));
    expect(sent()).toEqual([{ current_password: '123456', password: 'new-secret', password_confirmation: 'new-secreT' }]);
    expect(passwordInput('enterConfirmPassword').value).toBe('new-secreT');
    expect(passwordInput('enterNewPassword').value).toBe('new-secret');
    expect(navigation.top?.name).toBe('/change_password_profile');

    // Sent again without retyping: an equal second form shows that the controller's data survived
    // the refusal, not just the visible inputs.
    send();
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toEqual(sent()[0]);
    expect(accountPassword()).toBe('123456');
  });

  it('shows the failure message of a lost connection and stays', async () => {
    // Fails a single request, so only the send below meets the dropped connection.
    session.standin.control.fail({ path: 'change_password', mode: 'drop', times: 1 });
    type({ current: '123456', password: 'new-secret', confirmation: 'new-secret' });
    send();
    await waitFor(() => expect(Helper.setToast).toHaveBeenCalledWith('no internet connection'));
    expect(navigation.top?.name).toBe('/change_password_profile');
    expect(passwordInput('enterCurrentPassword').value).toBe('123456');
  });

  it('changes the password, leaves for the menu and confirms', async () => {
    type({ current: '123456', password: 'new-secret', confirmation: 'new-secret' });
    send();
    // Leaving the page is awaited first, as it happens only after the answer; the snackbar and the
    // stored password are checked once the menu is on top.
    await waitFor(() => expect(navigation.top?.name).toBe('/menu'));
    expect(ui.snackbar).toHaveBeenCalledWith('done', 'passwordchangedsuccessfully');
    expect(accountPassword()).toBe('new-secret');
    expect(Helper.setToast).not.toHaveBeenCalled();
  });
});
