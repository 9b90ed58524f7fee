import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_TOKENS } from '../seed/accounts';
import type { Standin } from '../types';

const BASE = 'http://127.0.0.1:8787';

let standin: Standin;
beforeEach(() => {
  standin = createStandin();
});

const send = (path: string, init: RequestInit & { token?: string } = {}) =>
  standin.handle(
    new Request(BASE + path, {
      ...init,
      headers: { ...(init.token === undefined ? {} : { authorization: `Bearer ${init.token}` }), ...init.headers },
    }),
  );

describe('my_profile and logout', () => {
  it.each([
    [DEMO_TOKENS.electronic, { id: 101, type_study: 'electronic', is_verify_account: 0, group_id: null }],
    [DEMO_TOKENS.attendance, { id: 102, type_study: 'attendance', is_verify_account: 1, group_id: 12 }],
    [DEMO_TOKENS.unverified, { id: 103, type_study: 'attendance', is_verify_account: '0', group_id: 14 }],
  ])('answers the profile of %s in the envelope', async (token, fields) => {
    const response = await send('/api/my_profile', { token });
    const body = (await response.json()) as { status: boolean; data: Record<string, unknown> };
    expect(body.status).toBe(true);
    expect(body.data).toMatchObject({ ...fields, image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/media\//) });
    expect(body.data).not.toHaveProperty('password');
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'nobody'],
    ['a guardian token', DEMO_TOKENS.guardian],
  ])('refuses the profile with %s as unauthenticated', async (_case, token) => {
    const response = await send('/api/my_profile', { token });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it.each([DEMO_TOKENS.attendance, DEMO_TOKENS.guardian])('ends the session of %s', async (token) => {
    expect((await send('/api/logout', { method: 'POST', token })).status).toBe(200);
    expect((await send('/api/logout', { method: 'POST', token })).status).toBe(401);
    standin.reset();
    expect((await send('/api/logout', { method: 'POST', token })).status).toBe(200);
  });
});
