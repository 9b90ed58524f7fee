import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_TOKENS } from '../seed/accounts';

const standin = createStandin();
beforeEach(() => standin.reset());

const call = async (method: string, path: string, token?: string, form?: Record<string, string>) => {
  const body = form && Object.entries(form).reduce((data, [key, value]) => (data.append(key, value), data), new FormData());
  const response = await standin.handle(
    new Request(`http://standin.test/api/${path}`, {
      method,
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
      body,
    }),
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

const LOGIN = { mobile_input: '07700000002', mobile_father_input: '07800000002', mobile: '0096407700000002', mobile_father: '0096407800000002', fcm_token: 'lowDevice' };

describe('guardian portal of the stand-in', () => {
  it('signs a guardian in by both numbers with a token that reads only the linked student', async () => {
    const signIn = await call('POST', 'login_parent', undefined, LOGIN);
    expect(signIn.body).toMatchObject({ status: true, parent: { childrens: { name: 'Omar Khalid' } } });
    const token = signIn.body.access_token as string;
    expect((await call('GET', 'statistics_parent', token)).body).toMatchObject({ all_lecture: 24, reset_moeny: 150000 });
    expect((await call('GET', 'parent/courses/7/lessons', token)).body.data).toHaveLength(3);
    expect((await call('GET', 'parent/courses/999/lessons', token)).status).toBe(404);
  });

  it.each([
    { name: 'an unknown field', form: { ...LOGIN, password: 'x' }, status: 200 },
    { name: 'numbers of different families', form: { ...LOGIN, mobile: '0096407700000001' }, status: 200 },
  ])('refuses a sign-in with $name', async ({ form, status }) => {
    const answer = await call('POST', 'login_parent', undefined, form);
    expect(answer.status).toBe(status);
    expect(answer.body.access_token).toBeUndefined();
  });

  it.each([
    { path: 'statistics_parent', token: DEMO_TOKENS.attendance },
    { path: 'parent/courses', token: undefined },
    { path: 'get_notifications', token: DEMO_TOKENS.attendance },
    { path: 'all_notification', token: DEMO_TOKENS.guardian },
  ])('answers GET $path only to its own kind of account', async ({ path, token }) => {
    expect((await call('GET', path, token)).status).toBe(401);
  });

  it('marks read and deletes only the notifications of the token', async () => {
    await call('POST', 'read_notification_for_all', DEMO_TOKENS.guardian);
    const guardian = (await call('GET', 'get_notifications', DEMO_TOKENS.guardian)).body.data as { read_at: unknown }[];
    expect(guardian.every((item) => item.read_at !== null)).toBe(true);
    const student = (await call('GET', 'all_notification', DEMO_TOKENS.electronic)).body.notifications as { id: number; read_at: unknown }[];
    expect(student.some((item) => item.read_at === null)).toBe(true);
    await call('POST', 'delete_notifications', DEMO_TOKENS.electronic, { notifications_id: String(student[0].id) });
    expect((await call('GET', 'all_notification', DEMO_TOKENS.electronic)).body.notifications).toHaveLength(student.length - 1);
    expect((await call('POST', 'delete_notifications', DEMO_TOKENS.electronic, { id: '1' })).body.status).toBe(false);
  });
});
