/*
 * Follows the sign-in form from the typed text to the posted request, and from the server's answer
 * to the resulting page stack and stored user. The signIn helper opens the page, types both fields
 * and taps the button, then returns without waiting for an answer, so the tests await the outcome
 * themselves. The country, the device answers and any prepared server reply must be set before
 * signIn, because sending is its last step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Helper } from '../../../Core/Utils/Helper.util';
import { registry } from '../../../Platform/Registry';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { UserController } from '../Controllers/User.controller';
import { IRAQ, type DialogCountry } from '../Models/Dialog.country.model';
import { installDevice, NO_DEVICE, TURKEY, UNITED_STATES, useAccountForms, type DeviceAnswers } from '../Testing/Account.forms.fixture';

// Vitest moves this call above the imports, so the code under test loads the replacement. Both
// methods resolve at once, and no progress dialog covers the page.
vi.mock('../../../Core/Utils/Progress.dialog.utils', () => ({
  ProgressDialogUtils: { show: async () => undefined, dismiss: async () => undefined },
}));

const forms = useAccountForms();
const sent = () => forms.sent('login');
const passwordField = () => forms.field('enterYourPassword');
/**
 * The field is looked up at each call, so a test gets the current element after a redraw or a
 * return to the page.
 */
const phoneField = () => forms.phoneFields()[0];

/**
 * The default password is the one the test server accepts for the accounts used here, so a test
 * names a password just to have it refused.
 */
async function signIn(mobile: string, password = '123456'): Promise<void> {
  await forms.open('/signIn', 'entrance');
  forms.type(phoneField(), mobile);
  forms.type(passwordField(), password);
  fireEvent.click(screen.getByText('entrance'));
}

describe('sign-in form', () => {
  // The sent number is 00, the dial code and the typed text with its leading zero kept:
  // 07700000001 in Iraq becomes 00964 followed by 07700000001. For Iraq the rows accept 9, 10 and
  // 11 digits and refuse 8 and 12, as well as a plus sign or spaces.
  it.each<{ country: DialogCountry; typed: string; mobile: string | null }>([
    { country: IRAQ, typed: '07700000001', mobile: '0096407700000001' },
    { country: IRAQ, typed: '7700000001', mobile: '009647700000001' },
    { country: IRAQ, typed: '770000000', mobile: '00964770000000' },
    { country: TURKEY, typed: '05321234567', mobile: '009005321234567' },
    { country: UNITED_STATES, typed: '2025550123', mobile: '0012025550123' },
    { country: IRAQ, typed: '77000000', mobile: null },
    { country: IRAQ, typed: '077000000011', mobile: null },
    { country: IRAQ, typed: '+9647700000001', mobile: null },
    { country: IRAQ, typed: '770 000 0001', mobile: null },
  ])('with $country.isoCode selected, "$typed" is sent as $mobile', async ({ country, typed, mobile }) => {
    forms.selectCountry(country);
    await signIn(typed);
    if (mobile === null) {
      // The invalid mark is awaited first, so the check for no request comes after the form was
      // judged.
      await waitFor(() => expect(phoneField()).toHaveAttribute('aria-invalid', 'true'));
      expect(sent()).toEqual([]);
      return;
    }
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ mobile_input: typed, mobile });
  });

  // The two values fall back to 'lowDevice' independently, and an empty push token counts as a
  // missing one: the second row still sends device-7 as its address.
  it.each<{ name: string; device: DeviceAnswers; fcm_token: string; mac_address: string }>([
    { name: 'a device without push token nor id', device: NO_DEVICE, fcm_token: 'lowDevice', mac_address: 'lowDevice' },
    { name: 'an empty push token', device: { pushToken: '', deviceId: 'device-7' }, fcm_token: 'lowDevice', mac_address: 'device-7' },
    { name: 'a device that gives both', device: { pushToken: 'push-token-1', deviceId: 'device-7' }, fcm_token: 'push-token-1', mac_address: 'device-7' },
  ])('posts every field of the form, from $name', async ({ device, fcm_token, mac_address }) => {
    installDevice(device);
    await signIn('07700000001');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // toEqual and not toMatchObject, so an unexpected extra field in the request fails the test
    // too.
    expect(sent()[0]).toEqual({
      mobile_input: '07700000001',
      password: '123456',
      mobile: '0096407700000001',
      device_type: '1',
      fcm_token,
      mac_address,
    });
  });

  // The account digits complete the number: '03' is typed as 07700000003 and stored as
  // 0096407700000003. That student is sent to verification with isBackEnabled false, which removes
  // the way back there.
  it.each([
    { account: '01', type: 'electronic', to: ['/tabs', undefined] },
    { account: '02', type: 'attendance, verified', to: ['/tabs', undefined] },
    { account: '03', type: 'attendance, not verified', to: ['/verification_account', { isBackEnabled: false }] },
  ])('a student $type ($account) goes alone to $to.0 and is stored', async ({ account, to }) => {
    await signIn(`077000000${account}`);
    // The whole stack is compared, so a sign-in or welcome page left underneath would fail.
    await waitFor(() => expect(forms.stack()).toEqual([to]));
    const { user } = registry.find(UserController);
    expect(user.mobile).toBe(`00964077000000${account}`);
    const token = LocaleDatabase.instance.get<string>('user', 'token');
    // The stored token must open a session of the same student on the test server, which holds
    // account ids as strings.
    expect(forms.session.standin.state.sessions.get(token ?? '')).toEqual({ kind: 'student', accountId: String(user.id) });
    expect(LocaleDatabase.instance.get('user', 'mobile')).toBe(user.mobile);
  });

  it('shows a wrong password under its field, keeps what was typed, and signs in once corrected', async () => {
    await signIn('07700000001', '654321');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('The password is incorrect.'));
    expect(Helper.setToast).not.toHaveBeenCalled();
    // A password error must leave the phone field unmarked.
    expect(phoneField()).toHaveAttribute('aria-invalid', 'false');
    expect([phoneField().value, passwordField().value]).toEqual(['07700000001', '654321']);

    // The earlier server message must not block the corrected password from being sent.
    forms.type(passwordField(), '123456');
    fireEvent.click(screen.getByText('entrance'));
    await waitFor(() => expect(forms.stack()).toEqual([['/tabs', undefined]]));
  });

  it.each([
    { name: 'a refusal without field errors', errors: undefined, message: 'No account is registered with this phone number.' },
    { name: 'field errors of no field on the page', errors: { device_type: ['The device type is invalid.'] }, message: 'The device type is invalid.' },
  ])('shows $name at the top and stays', async ({ errors, message }) => {
    // The first row prepares nothing: 07711111111 has no account, so the test server refuses it by
    // itself. The second prepares an error for device_type, which has no field to appear under, so
    // its text goes to the toast.
    if (errors) forms.session.standin.control.fail({ path: 'login', mode: 'status-false', message, errors });
    await signIn('07711111111');
    await waitFor(() => expect(Helper.setToast).toHaveBeenCalledWith(message, { gravity: 'top' }));
    expect(forms.stack().at(-1)?.[0]).toBe('/signIn');
  });

  it('marks the phone field for its server error without a message or a toast', async () => {
    // The error names mobile, the number with its dial code, while the typed text is posted as
    // mobile_input. The form ties errors of mobile to the phone field.
    forms.session.standin.control.fail({ path: 'login', mode: 'status-false', errors: { mobile: ['The selected mobile is invalid.'] } });
    await signIn('07700000001');
    await waitFor(() => expect(phoneField()).toHaveAttribute('aria-invalid', 'true'));
    expect(passwordField()).toHaveAttribute('aria-invalid', 'false');
    expect(Helper.setToast).not.toHaveBeenCalled();
  });

  const answerSignIn = (body: unknown) => forms.answerPosts(body);

  // A status of true is not enough to sign in: without a token neither the user nor the storage
  // may change.
  it('refuses an answer that carries no token, with its message, and signs nobody in', async () => {
    answerSignIn({ status: true, message_en: 'Confirm your number first', user: { id: 101, name: 'سارة أحمد' } });
    await signIn('07700000001');
    await waitFor(() => expect(Helper.setToast).toHaveBeenCalledWith('Confirm your number first', { gravity: 'top' }));
    expect(forms.stack().at(-1)?.[0]).toBe('/signIn');
    expect(registry.find(UserController).user.id).toBeUndefined();
    expect(LocaleDatabase.instance.get('user', 'token')).toBeUndefined();
  });

  it('takes a token without a user as an empty user, into the tabs', async () => {
    answerSignIn({ status: true, access_token: 'token-without-user' });
    await signIn('07700000001');
    await waitFor(() => expect(forms.stack()).toEqual([['/tabs', undefined]]));
    expect(registry.find(UserController).user.id).toBeUndefined();
    expect(LocaleDatabase.instance.get('user', 'token')).toBe('token-without-user');
  });

  it('goes back to the sign-in below from the sign-up link, with what was typed there', async () => {
    await forms.open('/signIn', 'entrance');
    forms.type(phoneField(), '07700000001');
    fireEvent.click(screen.getByText('createAccount'));
    // The sign-up page gets up to 5 seconds to appear, more than the library's default of one
    // second.
    await screen.findByText('signUpButton2', undefined, { timeout: 5000 });
    fireEvent.click(screen.getByText('logInNow'));
    // One '/signIn' in the stack shows that the link went back to the page below and did not open
    // a second one.
    await waitFor(() => expect(forms.stack().map(([name]) => name)).toEqual(['/welcome', '/signIn']));
    expect(phoneField().value).toBe('07700000001');
  });

  it('sends one request for a double tap', async () => {
    await signIn('07700000001');
    // signIn returned right after its own tap, so this tap follows before any answer has been
    // awaited.
    fireEvent.click(screen.getByText('entrance'));
    await waitFor(() => expect(forms.stack()).toEqual([['/tabs', undefined]]));
    expect(sent()).toHaveLength(1);
  });
});
