import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';

describe('onboarding', () => {
  it('answers the introduction pages in order, each picture a full address that the stand-in serves', async () => {
    const standin = createStandin();
    const response = await standin.handle(new Request('http://127.0.0.1:8787/api/onboarding'));
    const body = (await response.json()) as { status: boolean; data: Array<{ id: number; title: string; image: string }> };
    expect(body.status).toBe(true);
    expect(body.data.map((page) => page.id)).toEqual([1, 2, 3]);
    for (const page of body.data) {
      expect(page.title).not.toBe('');
      const picture = await standin.handle(new Request(page.image));
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });
});
