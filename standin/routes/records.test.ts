import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_TOKENS } from '../seed/accounts';
import { ATTENDANCE_TYPES } from '../seed/records';
import type { Standin } from '../types';

const BASE = 'http://127.0.0.1:8787/api/';
const PATHS = ['get_audience', 'user_installments', 'user_mark', 'user/notes', 'user/agreements'];

let standin: Standin;
beforeEach(() => {
  standin = createStandin();
});

async function get(path: string, token?: string, method = 'GET') {
  const headers = token ? { authorization: `Bearer ${token}` } : undefined;
  const response = await standin.handle(new Request(BASE + path, { method, headers }));
  return { status: response.status, body: (await response.json()) as { status: unknown; data: Array<Record<string, unknown>> } };
}

describe('the student records', () => {
  it.each(PATHS)('"%s" answers each student with their own rows only', async (path) => {
    const omar = await get(path, DEMO_TOKENS.attendance);
    expect(omar.status).toBe(200);
    expect(omar.body.status).toBe(true);
    expect(omar.body.data.length).toBeGreaterThan(0);
    for (const row of omar.body.data) if ('user_id' in row) expect(row.user_id).toBe(102);
    expect((await get(path, DEMO_TOKENS.unverified)).body.data).toEqual([]);
  });

  it.each(PATHS)('"%s" refuses a missing token, a guardian\'s token and a POST', async (path) => {
    expect((await get(path)).status).toBe(401);
    expect((await get(path, 'not-a-token')).status).toBe(401);
    expect((await get(path, DEMO_TOKENS.guardian)).status).toBe(401);
    expect((await get(path, DEMO_TOKENS.attendance, 'POST')).status).toBe(405);
  });

  it('seeds every attendance state, marks on both sides of the pass line and an absence', async () => {
    const types = (await get('get_audience', DEMO_TOKENS.attendance)).body.data.map((row) => row.type);
    expect(types).toEqual(expect.arrayContaining(Object.values(ATTENDANCE_TYPES)));
    const marks = (await get('user_mark', DEMO_TOKENS.attendance)).body.data;
    expect(marks.some((row) => Number(row.user_mark) > 66.66)).toBe(true);
    expect(marks.some((row) => Number(row.user_mark) < 33.33)).toBe(true);
    expect(marks.some((row) => row.is_absence === 1)).toBe(true);
  });

  it('gives pictures as full addresses on the stand-in, and a pledge without one', async () => {
    const pledges = (await get('user/agreements', DEMO_TOKENS.attendance)).body.data;
    expect(pledges.map((row) => row.image)).toEqual(['http://127.0.0.1:8787/media/default-group.png', null]);
    const [first] = (await get('user_mark', DEMO_TOKENS.attendance)).body.data;
    expect(first.image).toBe('http://127.0.0.1:8787/media/photo.png');
  });

  it('fails behind the failure switches', async () => {
    standin.control.fail({ path: 'user/notes', mode: 'status-false', message: 'Notes are unavailable' });
    expect((await get('user/notes', DEMO_TOKENS.attendance)).body).toMatchObject({ status: 'false', message: 'Notes are unavailable' });
    standin.control.fail({ path: 'get_audience', mode: '500' });
    expect((await get('get_audience', DEMO_TOKENS.attendance)).status).toBe(500);
  });
});
