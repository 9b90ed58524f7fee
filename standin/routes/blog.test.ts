import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_TOKENS } from '../seed/accounts';

const ORIGIN = 'http://127.0.0.1:8787';

function call(path: string, { method = 'GET', form, token }: { method?: string; form?: Record<string, string>; token?: string } = {}) {
  const body = form && new FormData();
  for (const [key, value] of Object.entries(form ?? {})) body!.set(key, value);
  return createStandin().handle(new Request(`${ORIGIN}/api/${path}`, { method, body, headers: token ? { Authorization: `Bearer ${token}` } : {} }));
}

type Page = { data: { last_page: number; data: Array<{ id: number; description: string; attachments: unknown }> } };

describe('blog', () => {
  it('pages the latest articles: four pages of three, and an empty page past the end', async () => {
    const pages = await Promise.all(['', '?page=2', '?page=4', '?page=5'].map(async (query) => {
      const body = (await (await call(`latest_articles${query}`)).json()) as Page;
      return [body.data.last_page, body.data.data.map((article) => article.id)];
    }));
    expect(pages).toEqual([[4, [1, 2, 3]], [4, [4, 5, 6]], [4, [10, 11, 12]], [4, []]]);
  });

  it('serves articles of each media type and one with hostile HTML', async () => {
    const articles = await Promise.all(['1', '2', '3', '4', '5'].map(async (id) => {
      const body = (await (await call('get_article_by_id', { method: 'POST', form: { article_id: id } })).json()) as { status: boolean; data: Page['data']['data'][number] };
      expect(body.status).toBe(true);
      return body.data;
    }));
    expect(articles.map((article) => (article.attachments as Array<{ type: string }> | null)?.map((item) => item.type) ?? null)).toEqual([['image'], ['video'], ['image', 'image'], null, []]);
    expect(articles[4].description).toMatch(/<script>.*onerror=.*href="javascript:/s);
  });

  it('pages the related articles of one article, without that article', async () => {
    const body = (await (await call('related_articles', { method: 'POST', form: { article_id: '2' } })).json()) as Page;
    expect(body.data.data.map((article) => article.id)).toEqual([1, 3, 4]);
    expect(body.data.last_page).toBe(4);
    const second = (await (await call('related_articles?page=2', { method: 'POST', form: { article_id: '2' } })).json()) as Page;
    expect(second.data.data.map((article) => article.id)).toEqual([5, 6, 7]);
  });

  it.each([
    ['get_article_by_id', {}, 'The article id field is required.'],
    ['get_article_by_id', { article_id: '99' }, 'The selected article id is invalid.'],
    ['get_article_by_id', { article_id: '1', lang: 'en' }, 'The lang field is not allowed.'],
    ['related_articles', { article_id: 'x' }, 'The selected article id is invalid.'],
  ])('refuses %s with %j', async (path, form, message) => {
    const body = (await (await call(path, { method: 'POST', form })).json()) as { status: boolean; message: string };
    expect(body).toMatchObject({ status: false, message });
  });

  it.each([
    ['latest_articles', 'POST'],
    ['get_article_by_id', 'GET'],
  ])('refuses %s by %s', async (path, method) => {
    expect((await call(path, { method })).status).toBe(405);
  });
});

describe('notebooks and the group ranking', () => {
  it('serve a signed-in student only', async () => {
    expect((await call('attachments')).status).toBe(401);
    expect((await call('group/top-students')).status).toBe(401);
    expect((await call('group/top-students', { token: DEMO_TOKENS.guardian })).status).toBe(401);
  });

  it('list the notebooks with full addresses, one without a link', async () => {
    const body = (await (await call('attachments', { token: DEMO_TOKENS.attendance })).json()) as { data: Array<{ url: string }> };
    expect(body.data.map((notebook) => notebook.url)).toEqual([`${ORIGIN}/media/sample-20.pdf`, `${ORIGIN}/media/sample-1.pdf`, '']);
  });

  it("rank the student's group unsorted, with a deleted user as \"-\"; a student without a group has none", async () => {
    type Ranking = { top_students: Array<{ rank: number | null; user: unknown }> };
    const ranked = (await (await call('group/top-students', { token: DEMO_TOKENS.attendance })).json()) as Ranking;
    expect(ranked.top_students.map((row) => row.rank)).toEqual([2, 1, 3, 4, null, 6]);
    expect(ranked.top_students[3].user).toBe('-');
    const online = (await (await call('group/top-students', { token: DEMO_TOKENS.electronic })).json()) as Ranking;
    expect(online.top_students).toEqual([]);
  });
});
