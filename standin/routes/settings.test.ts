import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_TOKENS } from '../seed/accounts';
import type { Standin } from '../types';

const BASE = 'http://127.0.0.1:8787';

let standin: Standin;
beforeEach(() => {
  standin = createStandin();
});

const getSettings = (token?: string) =>
  standin.handle(new Request(`${BASE}/api/get_settings`, { headers: token ? { authorization: `Bearer ${token}` } : {} }));

describe('get_settings', () => {
  it.each([
    ['a guest', undefined],
    ['a student', DEMO_TOKENS.electronic],
    ['a guardian', DEMO_TOKENS.guardian],
  ])('answers %s with the record under "settings", pictures as full addresses', async (_who, token) => {
    const body = (await (await getSettings(token)).json()) as { status: unknown; settings: Record<string, unknown> };
    expect(body.status).toBe(true);
    expect(body).not.toHaveProperty('data');
    expect(body.settings).toMatchObject({
      id: 1,
      mobile: expect.stringMatching(/^tel:/),
      face_book: expect.stringMatching(/^https:/),
      insta: expect.stringMatching(/^https:/),
      teacher_whatsapp: expect.stringMatching(/^https:/),
      teacher_website: expect.stringMatching(/^https:/),
      teacher_image: `${BASE}/media/photo.png`,
      image_about_us: `${BASE}/media/default-group.png`,
    });
  });

  it('refuses with the text "false" when a test switches the refusal on', async () => {
    standin.control.fail({ path: 'get_settings', mode: 'status-false', message: 'Settings are unavailable' });
    expect(await (await getSettings()).json()).toMatchObject({ status: 'false', message: 'Settings are unavailable' });
  });
});
