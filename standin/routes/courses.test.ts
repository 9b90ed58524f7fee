import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_TOKENS } from '../seed/accounts';
import { LATEST_COURSES_PAGE_SIZE } from '../seed/courses';
import type { Standin } from '../types';

const BASE = 'http://127.0.0.1:8787/api/';

let standin: Standin;
beforeEach(() => {
  standin = createStandin();
});

type Body = Record<string, unknown> & { data?: unknown };

async function call(path: string, { fields, token, method = fields ? 'POST' : 'GET' }: { fields?: Record<string, string>; token?: string; method?: string } = {}) {
  const form = fields && new FormData();
  for (const [key, value] of Object.entries(fields ?? {})) form!.append(key, value);
  const headers = token ? { authorization: `Bearer ${token}` } : undefined;
  const response = await standin.handle(new Request(BASE + path, { method, body: form, headers }));
  return { status: response.status, body: (await response.json()) as Body };
}

const student: string = DEMO_TOKENS.electronic;
const subscribe = (fields: Record<string, string>, token = student) => call('subscripe_course', { fields, token });
const myCourseIds = async () => ((await call('my_courses', { token: student })).body.data as Array<{ id: number }>).map((course) => course.id);

describe('course reading', () => {
  it('pages the latest courses by "page", with the last page number', async () => {
    const first = (await call('latest_courses')).body.data as { last_page: number; data: unknown[] };
    const last = (await call(`latest_courses?page=${first.last_page}`)).body.data as { data: unknown[] };
    expect(first.data).toHaveLength(LATEST_COURSES_PAGE_SIZE);
    expect(first.last_page).toBeGreaterThan(1);
    expect(last.data.length).toBeGreaterThan(0);
  });

  it('answers a course to a guest as not subscribed, and to its student as subscribed with progress', async () => {
    const guest = (await call('get_course_by_id', { fields: { course_id: '3' } })).body.data as Body;
    const mine = (await call('get_course_by_id', { fields: { course_id: '3' }, token: student })).body.data as Body;
    expect(guest).toMatchObject({ id: 3, is_subscripe: 'not_subscripe', progress: 0, type_course: 'paid' });
    expect(mine).toMatchObject({ is_subscripe: 'is_subscripe', progress: 36.1 });
    expect(mine).not.toHaveProperty('code');
  });

  it.each([
    ['a missing field', 'get_course_by_id', {}, 'The course id field is required.'],
    ['an unknown field', 'get_course_by_id', { course_id: '3', page: '1' }, 'The page field is not allowed.'],
    ['an unknown course', 'get_course_by_id', { course_id: '999' }, 'The selected course id is invalid.'],
    ['an id that is no number', 'get_lessons_trail', { course_id: 'null' }, 'The selected course id is invalid.'],
  ])('refuses %s', async (_case, path, fields, message) => {
    const { body } = await call(path, { fields });
    expect(body).toMatchObject({ status: false, message });
  });

  it('asks a token of the sections, rows, leaderboard and my courses', async () => {
    for (const [path, fields] of [['get_sections_course', { course_id: '3' }], ['get_lessons_from_section', { section_id: '31' }], ['top_student', { course_id: '3' }], ['my_courses', undefined]] as const) {
      expect((await call(path, { fields })).status).toBe(401);
    }
  });

  it("gives each of a section's lessons its own progress and its quizzes their start", async () => {
    const lessons = (await call('get_lessons_from_section', { fields: { section_id: '31' }, token: student })).body.data as Body[];
    expect(lessons.map(({ id, progress, is_start }) => ({ id, progress, is_start }))).toEqual([
      { id: 311, progress: 80, is_start: '1' },
      { id: 312, progress: 0.5, is_start: '1' },
      { id: 313, progress: 0, is_start: '0' },
    ]);
    expect(lessons[0].quiz).toEqual([
      { id: 3111, name: expect.any(String), is_start: 1 },
      { id: 3112, name: expect.any(String), is_start: 0 },
    ]);
  });
});

describe('subscripe_course', () => {
  it('subscribes to a free course with its id alone', async () => {
    expect((await subscribe({ course_id: '1' })).body).toEqual({ code: 200, status: true, message: 'subscribedSuccessfully' });
    expect(await myCourseIds()).toEqual([1, 3, 4]);
  });

  it.each([
    ['without a code', {}, 'The subscription code field is required.'],
    ['with a wrong code', { code: 'PHY-2024' }, 'The subscription code is invalid.'],
  ])('refuses a paid course %s, naming the code field', async (_case, extra, message) => {
    const { body } = await subscribe({ course_id: '2', ...extra });
    expect(body).toEqual({ code: 422, status: false, message, errors: { code: [message] } });
    expect(await myCourseIds()).toEqual([3, 4]);
  });

  it('subscribes to a paid course with its code, once', async () => {
    expect((await subscribe({ course_id: '2', code: 'PHY-2025' })).body.status).toBe(true);
    expect((await subscribe({ course_id: '2', code: 'PHY-2025' })).body).toMatchObject({ status: false, message: 'You are already subscribed to this course.' });
  });

  it('refuses an in-person student whose identity is not verified with "unverfied"', async () => {
    expect((await subscribe({ course_id: '1' }, DEMO_TOKENS.unverified)).body).toMatchObject({ status: false, message: 'unverfied' });
  });

  it('answers a GET with the wrong method, and a guest with 401', async () => {
    expect((await call('subscripe_course')).status).toBe(405);
    expect((await call('subscripe_course', { fields: { course_id: '1' } })).status).toBe(401);
  });
});
