import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import type { Standin } from '../types';

const API = 'http://127.0.0.1:8787/api/';

let standin: Standin;
beforeEach(() => {
  standin = createStandin();
});

async function post(path: string, fields: Record<string, string>, token?: string) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const response = await standin.handle(
    new Request(`${API}${path}`, { method: 'POST', body, headers: token ? { authorization: `Bearer ${token}` } : {} }),
  );
  return (await response.json()) as Record<string, unknown> & { user?: Record<string, unknown>; access_token?: string };
}

const SIGN_UP = {
  name: 'علي حسن',
  mobile_input: '07712345678',
  mobile: '0096407712345678',
  mobile_father_input: '07812345678',
  mobile_father: '0096407812345678',
  password: 'secret1',
  type_study: 'electronic',
  fcm_token: 'lowDevice',
  mac_address: 'lowDevice',
};

describe('login', () => {
  it('signs a demo student in by the full number, with a token that opens the profile', async () => {
    const answer = await post('login', { mobile: '0096407700000003', mobile_input: '07700000003', password: '123456', device_type: '1' });
    expect(answer).toMatchObject({ status: true, user: { id: 103, type_study: 'attendance', is_verify_account: '0' } });
    expect(answer.user).not.toHaveProperty('password');
    const profile = await standin.handle(new Request(`${API}my_profile`, { headers: { authorization: `Bearer ${answer.access_token}` } }));
    expect(await profile.json()).toMatchObject({ status: true, data: { id: 103 } });
    expect(standin.control.requests({ path: 'login' })[0].form).toMatchObject({ mobile: '0096407700000003', device_type: '1' });
  });

  it.each([
    { name: 'a wrong password', fields: { mobile: '0096407700000001', password: '654321' },
      refusal: { message: 'The password is incorrect.', errors: { password: ['The password is incorrect.'] } } },
    { name: 'a number without an account', fields: { mobile: '009647700000001', password: '123456' },
      refusal: { message: 'No account is registered with this phone number.', errors: {} } },
    { name: 'empty fields', fields: { mobile: '', password: '' },
      refusal: { errors: { mobile: ['The mobile field is required.'], password: ['The password field is required.'] } } },
  ])('refuses $name', async ({ fields, refusal }) => {
    const answer = await post('login', fields);
    expect(answer).toMatchObject({ status: false, ...refusal });
    expect(answer).not.toHaveProperty('access_token');
  });
});

describe('register', () => {
  it.each([
    { type_study: 'electronic', group_code: 'GROUP-12', group: null, group_id: null },
    { type_study: 'attendance', group_code: 'GROUP-14', group: 'المجموعة الثانية', group_id: 14 },
  ])('creates a $type_study student, unverified, who can then sign in', async ({ type_study, group_code, group, group_id }) => {
    const answer = await post('register', { ...SIGN_UP, type_study, group_code });
    expect(answer).toMatchObject({
      status: true,
      user: { id: 104, name: 'علي حسن', mobile: '0096407712345678', type_study, group, group_id, is_verify_account: 0 },
    });
    const signIn = await post('login', { mobile: '0096407712345678', password: 'secret1' });
    expect(signIn).toMatchObject({ status: true, user: { id: 104 } });
  });

  it.each<{ name: string; change: Record<string, string>; errors: Record<string, string[]> }>([
    { name: 'a number already taken', change: { mobile: '0096407700000001' }, errors: { mobile: ['The mobile has already been taken.'] } },
    { name: 'a number not in the full form', change: { mobile: '07712345678' }, errors: { mobile: ['The mobile format is invalid.'] } },
    { name: "the guardian's number the same as the student's", change: { mobile_father: SIGN_UP.mobile },
      errors: { mobile_father: ["The guardian's number must differ from the student's."] } },
    { name: 'a short password', change: { password: '12345' }, errors: { password: ['The password must be at least 6 characters.'] } },
    { name: 'in-person study without a code', change: { type_study: 'attendance' },
      errors: { group_code: ['The group code field is required when type study is attendance.'] } },
    { name: 'an unknown code', change: { type_study: 'attendance', group_code: 'NOPE' }, errors: { group_code: ['The selected group code is invalid.'] } },
    { name: 'an empty name', change: { name: ' ' }, errors: { name: ['The name field is required.'] } },
  ])('refuses $name field by field', async ({ change, errors }) => {
    const answer = await post('register', { ...SIGN_UP, ...change });
    expect(answer).toEqual({ code: 422, status: false, message: Object.values(errors)[0][0], errors });
    expect(standin.state.students.size).toBe(3);
  });
});
