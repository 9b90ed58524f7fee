import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_TOKENS } from '../seed/accounts';
import type { Standin } from '../types';

const BASE = 'http://127.0.0.1:8787/api/';

let standin: Standin;
beforeEach(() => {
  standin = createStandin();
});

async function post(path: string, fields: Record<string, string>, token: string | null = DEMO_TOKENS.electronic) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const headers = token === null ? undefined : { authorization: `Bearer ${token}` };
  const response = await standin.handle(new Request(BASE + path, { method: 'POST', body: form, headers }));
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

describe('the lesson endpoints', () => {
  it('give a subscribed student the lesson with its stored progress, type and comment switch', async () => {
    const { body } = await post('get_lesson_by_id', { lesson_id: '311' });
    expect(body).toMatchObject({ status: true, data: { id: 311, progress: 80, video_type: 'hls', is_comment_disable: 0 } });
    expect(body.data.link).toBe('http://127.0.0.1:8787/media/lesson-hls/master.m3u8');
    expect((await post('get_lesson_by_id', { lesson_id: '313' })).body.data).not.toHaveProperty('video_type');
  });

  it.each([
    ['a guest, for a lesson that is no trial', { lesson_id: '312' }, null, 401],
    ['a student not subscribed to the course', { lesson_id: '112' }, DEMO_TOKENS.electronic, 200],
    ['an unknown lesson', { lesson_id: '999' }, DEMO_TOKENS.electronic, 200],
    ['a field it does not know', { lesson_id: '311', extra: '1' }, DEMO_TOKENS.electronic, 200],
    ['no lesson id', {}, DEMO_TOKENS.electronic, 200],
  ])('refuse %s', async (_case, fields, token, status) => {
    const answer = await post('get_lesson_by_id', fields, token);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.status).toBe(false);
  });

  it('open a trial lesson to a guest', async () => {
    expect((await post('get_lesson_by_id', { lesson_id: '311' }, null)).body).toMatchObject({ status: true, data: { progress: 0 } });
  });

  it('keep the reported progress, which the section rows then show', async () => {
    expect((await post('send_progress_lesson', { lesson_id: '311', progress: '87.0' })).body.status).toBe(true);
    const rows = await post('get_lessons_from_section', { section_id: '31' });
    expect(rows.body.data.find((row: { id: number }) => row.id === 311).progress).toBe(87);
    expect((await post('send_progress_lesson', { lesson_id: '311', progress: 'NaN' })).body.errors).toHaveProperty('progress');
  });

  it('list questions newest first, add one on top, and toggle its like', async () => {
    const before = (await post('get_comments', { lesson_id: '311' })).body.data.map((item: { id: number }) => item.id);
    expect(before).toEqual([5001, 5002, 5003]);
    const added = await post('add_comment', { lesson_id: '311', comment: 'سؤال جديد' });
    expect(added.body).toMatchObject({ status: true, comment_id: expect.any(Number) });
    const id = added.body.comment_id;
    await post('add_or_remover_like_comment', { comment_id: String(id) });
    const list = (await post('get_comments', { lesson_id: '311' })).body.data;
    expect(list[0]).toMatchObject({ id, comment: 'سؤال جديد', is_like: true, user: { name: 'سارة أحمد' } });
    await post('add_or_remover_like_comment', { comment_id: String(id) });
    expect((await post('get_comments', { lesson_id: '311' })).body.data[0].is_like).toBe(false);
  });

  it('list and add the replies of one comment, with "photo" for the author\'s picture', async () => {
    await post('add_reply', { comment_id: '5001', reply: 'ردّ جديد' });
    const replies = (await post('get_replies', { comment_id: '5001' })).body.data;
    expect(replies.map((reply: { reply: string }) => reply.reply)[0]).toBe('ردّ جديد');
    expect(replies[0].user).toEqual({ id: 101, name: 'سارة أحمد', photo: 'http://127.0.0.1:8787/media/photo.png' });
  });

  it('list the lesson files with full links', async () => {
    const files = (await post('get_lesson_files', { lesson_id: '311' })).body.data;
    expect(files.map((file: { type: string }) => file.type)).toEqual(['pdf', 'image', 'pdf']);
    expect(files[0].link).toBe('http://127.0.0.1:8787/media/sample-20.pdf?throttle=20000');
    expect(files[2].link).toBeNull();
  });
});
