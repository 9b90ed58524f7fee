import { describe, expect, it, vi } from 'vitest';
import { ResolverVideoLinks } from './Video.link.resolver';

const answering = (status: number, body: unknown) =>
  vi.fn<typeof fetch>(async () => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));

describe('ResolverVideoLinks', () => {
  it('asks for the id URL-encoded, without a token, and answers the "url"', async () => {
    const http = answering(200, { url: 'https://cdn.example/v.m3u8' });
    const links = new ResolverVideoLinks('http://resolver.example/base', http);
    await expect(links.youtubeStream('a b&c=d/e')).resolves.toBe('https://cdn.example/v.m3u8');
    const [address, init] = http.mock.calls[0];
    expect(address).toBe('http://resolver.example/base/video?url=a%20b%26c%3Dd%2Fe');
    expect(init).toEqual({ method: 'GET', credentials: 'omit' });
  });

  it.each([
    [201, { url: 'https://cdn.example/v.m3u8' }, 'Server error'],
    [500, { message: 'down' }, 'Server error'],
    [200, {}, 'no "url"'],
    [200, { url: 42 }, 'no "url"'],
    [200, { url: 'javascript:alert(1)' }, 'cannot be played'],
    [200, { url: 'file:///data/app.db' }, 'cannot be played'],
    [200, { url: 'not an address' }, 'no URL'],
  ])('status %d with %j fails (%s)', async (status, body, message) => {
    const links = new ResolverVideoLinks('http://resolver.example/', answering(status, body));
    await expect(links.youtubeStream('abc')).rejects.toThrow(message);
  });
});
