import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';

const resolve = (query: string) => createStandin().handle(new Request(`http://standin.test/resolver/video${query}`));

describe('the video-link resolver', () => {
  it('answers a playable address for a known id, without a token', async () => {
    const answer = await resolve('?url=stand-in-hls');
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ url: 'http://standin.test/media/lesson-hls/master.m3u8' });
  });

  it.each([
    ['?url=unknown-id', 404],
    ['?url=', 400],
    ['', 400],
  ])('refuses %s with %d', async (query, status) => {
    expect((await resolve(query)).status).toBe(status);
  });
});
