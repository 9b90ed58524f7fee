import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_TOKENS } from '../seed/accounts';

const get = (standin: ReturnType<typeof createStandin>, path: string, token?: string, method = 'GET') =>
  standin.handle(new Request(`http://127.0.0.1:8787/api/${path}`, { method, headers: token ? { Authorization: `Bearer ${token}` } : {} }));

describe('home feeds', () => {
  it('pages the videos by "page": three pages, the last one short, and an empty page past the end', async () => {
    const standin = createStandin();
    const pages = await Promise.all(['', '?page=2', '?page=3', '?page=4'].map(async (query) => {
      const body = (await (await get(standin, `Videos_that_interest_you${query}`)).json()) as { data: { last_page: number; data: unknown[] } };
      return [body.data.last_page, body.data.data.length];
    }));
    expect(pages).toEqual([[3, 6], [3, 6], [3, 3], [3, 0]]);
  });

  it.each([
    ['Videos_that_interest_you?page=0', 400],
    ['Videos_that_interest_you?page=two', 400],
    ['Videos_that_interest_you?per_page=50', 400],
    ['get_sliders?page=2', 400],
    ['intro_lessons?lang=en', 400],
    ['upcoming_lectures', 401],
  ])('refuses %s with %i', async (path, status) => {
    expect((await get(createStandin(), path)).status).toBe(status);
  });

  it('refuses a wrong method', async () => {
    expect((await get(createStandin(), 'get_sliders', undefined, 'POST')).status).toBe(405);
  });

  it("answers a student's group lectures, and a guardian none", async () => {
    const standin = createStandin();
    const lectures = (await (await get(standin, 'upcoming_lectures', DEMO_TOKENS.attendance)).json()) as { data: Array<{ group_id: number }> };
    expect(lectures.data.map((lecture) => lecture.group_id)).toEqual([12, 12]);
    expect((await get(standin, 'upcoming_lectures', DEMO_TOKENS.guardian)).status).toBe(401);
  });

  it('serves the pictures it names', async () => {
    const standin = createStandin();
    const body = (await (await get(standin, 'get_sliders')).json()) as { data: Array<{ image: string }> };
    for (const image of new Set(body.data.map((slide) => slide.image))) {
      expect((await standin.handle(new Request(image))).headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});
