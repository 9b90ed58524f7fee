/*
 * Follows the sign-up form through its two kinds of study, from the typed fields to the posted
 * request, the messages shown and the final page stack. The fill helper opens the page and enters
 * valid values, a test then changes the study type where it matters, submits and awaits the
 * result. Prepared server replies and device answers must be in place before submit. Refusals are
 * checked in two places: under the field they belong to, or in a toast when no such field is on
 * the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Helper } from '../../../Core/Utils/Helper.util';
import { registry } from '../../../Platform/Registry';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { UserController } from '../Controllers/User.controller';
import { installDevice, TURKEY, useAccountForms } from '../Testing/Account.forms.fixture';

vi.mock('../../../Core/Utils/Progress.dialog.utils', () => ({
  ProgressDialogUtils: { show: async () => undefined, dismiss: async () => undefined },
}));

const forms = useAccountForms();
const sent = () => forms.sent('register');
const submit = () => fireEvent.click(screen.getByText('signUpButton2'));
/**
 * A query that gives null and does not throw, because the field is absent while remote study is
 * chosen.
 */
const codeField = () => screen.queryByPlaceholderText<HTMLInputElement>('enterYourSubscribeCode');
const choose = (type: 'stydeType1' | 'stydeType2') => fireEvent.click(screen.getByRole('radio', { name: type }));
/** The messages shown under the fields, in page order. */
const shownErrors = () =>
  screen
    .getAllByRole('alert')
    .filter((alert) => alert.style.fontSize !== '0px')
    .map((alert) => alert.textContent);

/**
 * A key left out takes the valid default of fill, but an empty string is kept: father: '' leaves
 * the guardian's number empty.
 */
interface Typed {
  name?: string;
  mobile?: string;
  father?: string;
  password?: string;
}

/**
 * With valid defaults for the rest, a test names just the value it is about. The study type is not
 * touched, so the form stays on the page's initial choice.
 */
async function fill({ name = 'علي حسن', mobile = '07712345678', father = '07812345678', password = 'secret1' }: Typed = {}) {
  await forms.open('/signUp', 'signUpButton2');
  forms.type(forms.field('enterYourName'), name);
  // The student's phone field comes before the guardian's on the page, and this order is what
  // tells them apart.
  const [student, guardian] = forms.phoneFields();
  forms.type(student, mobile);
  forms.type(guardian, father);
  forms.type(forms.field('enterYourPassword'), password);
}

describe('sign-up form', () => {
  it('posts every field with one dial code for both numbers and no device kind', async () => {
    forms.selectCountry(TURKEY);
    // An Error as deviceId makes the id lookup fail. The address then falls back to 'lowDevice'
    // while the push token is still sent.
    installDevice({ pushToken: 'push-token-1', deviceId: new Error('no id') });
    await fill({ mobile: '05321234567', father: '5331234567' });
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The exact comparison also proves that device_type and group_code are absent. Both numbers
    // get the prefix 0090, so 5331234567 becomes 00905331234567.
    expect(sent()[0]).toEqual({
      name: 'علي حسن',
      mobile_input: '05321234567',
      mobile: '009005321234567',
      mobile_father_input: '5331234567',
      mobile_father: '00905331234567',
      password: 'secret1',
      type_study: 'electronic',
      fcm_token: 'push-token-1',
      mac_address: 'lowDevice',
    });
  });

  it.each([
    { type: 'stydeType1', code: null, to: ['/tabs', undefined] },
    { type: 'stydeType2', code: 'GROUP-12', to: ['/verification_account', { isBackEnabled: false }] },
  ] as const)('signs up with $type and goes alone to $to.0', async ({ type, code, to }) => {
    await fill();
    choose(type);
    // The code field exists once in-person study is chosen, so choose has to run first; the remote
    // row has no code and skips this.
    if (code) forms.type(codeField()!, code);
    submit();
    await waitFor(() => expect(forms.stack()).toEqual([to]));
    expect(sent()[0]).toMatchObject({ mobile: '0096407712345678', fcm_token: 'lowDevice', mac_address: 'lowDevice' });
    expect(sent()[0]?.group_code).toBe(code ?? undefined);
    const { user } = registry.find(UserController);
    // A new account is unverified in both rows, yet just the in-person student is sent to the
    // verification page.
    expect([user.name, user.mobile, user.is_verify_account]).toEqual(['علي حسن', '0096407712345678', false]);
    expect(LocaleDatabase.instance.get('user', 'token')).toMatch(/^student-/);
  });

  it('starts with remote study and no code field; in-person study asks for the code', async () => {
    await fill();
    expect(screen.getByRole('radio', { name: 'stydeType1' })).toHaveAttribute('aria-checked', 'true');
    expect(codeField()).toBeNull();
    choose('stydeType2');
    submit();
    // The other fields hold valid defaults, so the single message belongs to the empty code.
    await waitFor(() => expect(shownErrors()).toEqual(['required']));
    expect(codeField()).toHaveAttribute('aria-invalid', 'true');
    expect(sent()).toEqual([]);
  });

  it('does not send a code typed for in-person study after switching back to remote study', async () => {
    await fill();
    choose('stydeType2');
    forms.type(codeField()!, 'GROUP-12');
    choose('stydeType1');
    submit();
    await waitFor(() => expect(forms.stack()).toEqual([['/tabs', undefined]]));
    // The key itself must be gone, since an empty group_code would fail this check as well.
    expect(sent()[0]).not.toHaveProperty('group_code');
    expect(sent()[0]).toMatchObject({ type_study: 'electronic' });
  });

  it('shows the phone rule under each number and sends nothing', async () => {
    // Seven digits and an empty number break the same rule, so the empty field shows the phone
    // message and not 'required'.
    await fill({ mobile: '0771234', father: '' });
    submit();
    await waitFor(() => expect(shownErrors()).toEqual(['pleaseEnterValidNumber', 'pleaseEnterValidNumber']));
    expect(forms.phoneFields().map((field) => field.getAttribute('aria-invalid'))).toEqual(['true', 'true']);
    // Typing a valid number judges nothing; the next send does.
    forms.type(forms.phoneFields()[0], '07712345678');
    expect(shownErrors()).toEqual(['pleaseEnterValidNumber', 'pleaseEnterValidNumber']);
    submit();
    // The student's number now passes, and the one message left is for the guardian's empty field.
    await waitFor(() => expect(shownErrors()).toEqual(['pleaseEnterValidNumber']));
    expect(sent()).toEqual([]);
  });

  it('shows a number already taken under the student phone field', async () => {
    // This number already belongs to an account on the test server, so the refusal comes from
    // there and not from the phone rule. Its text is shown here, whereas the sign-in form just
    // marks its phone field.
    await fill({ mobile: '07700000001' });
    submit();
    await waitFor(() => expect(shownErrors()).toEqual(['The mobile has already been taken.']));
    expect(forms.phoneFields()[0]).toHaveAttribute('aria-invalid', 'true');
    expect(Helper.setToast).not.toHaveBeenCalled();
    expect(forms.stack().at(-1)?.[0]).toBe('/signUp');
  });

  it('shows the server messages of the name, password and code under those fields, without a toast', async () => {
    // The password gets two messages and the expected list holds the first alone. The general
    // message is not repeated in a toast, because the fields already show the errors.
    forms.session.standin.control.fail({
      path: 'register',
      mode: 'status-false',
      message: 'The name may not be greater than 60 characters.',
      errors: {
        name: ['The name may not be greater than 60 characters.'],
        password: ['The password must contain a number.', 'The password is too common.'],
        group_code: ['The group is full.'],
      },
    });
    await fill();
    choose('stydeType2');
    forms.type(codeField()!, 'GROUP-12');
    submit();
    await waitFor(() =>
      expect(shownErrors()).toEqual(['The name may not be greater than 60 characters.', 'The password must contain a number.', 'The group is full.']),
    );
    // The search is limited to the sign-up page, so a field with the same hint elsewhere cannot be
    // picked up.
    expect(within(screen.getByTestId('sign-up-page')).getByPlaceholderText('enterYourName')).toHaveAttribute('aria-invalid', 'true');
    expect(Helper.setToast).not.toHaveBeenCalled();
  });

  // In the last row the code field is not drawn, so its error would go unseen if the refusal did
  // not reach the toast.
  it.each<{ name: string; errors?: Record<string, string[]> }>([
    { name: 'no field errors' },
    { name: 'field errors of no field on the page', errors: { fcm_token: ['The fcm token is invalid.'] } },
    { name: 'a code error while remote study is chosen', errors: { group_code: ['The group is full.'] } },
  ])('shows a refusal with $name at the top', async ({ errors }) => {
    forms.session.standin.control.fail({ path: 'register', mode: 'status-false', message: 'Registration is closed.', errors });
    await fill();
    submit();
    await waitFor(() => expect(Helper.setToast).toHaveBeenCalledWith('Registration is closed.', { gravity: 'top' }));
    expect(forms.stack().at(-1)?.[0]).toBe('/signUp');
    // The form keeps what was typed, so the student can try again after the refusal.
    expect(forms.field('enterYourName').value).toBe('علي حسن');
  });

  it('refuses an answer that carries no token, with its message, and signs nobody up', async () => {
    // The answer reports success and even carries a user, but the missing token decides: the page
    // stays, and no user or token is kept.
    forms.answerPosts({ status: true, message_en: 'Your account waits for approval', user: { id: 150, name: 'علي حسن' } });
    await fill();
    submit();
    await waitFor(() => expect(Helper.setToast).toHaveBeenCalledWith('Your account waits for approval', { gravity: 'top' }));
    expect(forms.stack().at(-1)?.[0]).toBe('/signUp');
    expect(registry.find(UserController).user.id).toBeUndefined();
    expect(LocaleDatabase.instance.get('user', 'token')).toBeUndefined();
  });
});
