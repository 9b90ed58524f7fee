import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';

const standin = createStandin();

function get(path: string): Promise<Response> {
  return standin.handle(new Request(`http://127.0.0.1:8787${path}`));
}

async function chunksOf(response: Response): Promise<Uint8Array[]> {
  const chunks: Uint8Array[] = [];
  const reader = response.body!.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    chunks.push(value);
  }
}

describe('sample media', () => {
  it.each([
    ['/media/sample-20.pdf', 'application/pdf', '%PDF-'],
    ['/media/sample-1.pdf', 'application/pdf', '%PDF-'],
    ['/media/default-group.png', 'image/png', '\x89PNG'],
    ['/media/default-member.png', 'image/png', '\x89PNG'],
    ['/media/deleted-user.png', 'image/png', '\x89PNG'],
    ['/media/photo.png', 'image/png', '\x89PNG'],
  ])('%s is served whole with its length', async (path, type, magic) => {
    const response = await get(path);
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe(type);
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
    expect(String.fromCharCode(...bytes.subarray(0, magic.length))).toBe(magic);
  });

  it('sends a throttled file in small steps, all of it', async () => {
    const whole = new Uint8Array(await (await get('/media/sample-1.pdf')).arrayBuffer());
    // 4,000 bytes per second in 50 ms steps: 200 bytes a step.
    const chunks = await chunksOf(await get('/media/sample-1.pdf?throttle=4000'));
    expect(Math.max(...chunks.map((chunk) => chunk.length))).toBeLessThanOrEqual(200);
    expect(Buffer.concat(chunks)).toEqual(Buffer.from(whole));
  });

  it('breaks the transfer off after the bytes fail_after allows, though the length promised more', async () => {
    const response = await get('/media/sample-20.pdf?fail_after=1000');
    expect(response.status).toBe(200);
    expect(Number(response.headers.get('content-length'))).toBeGreaterThan(1000);
    const received: number[] = [];
    const reader = response.body!.getReader();
    await expect(
      (async () => {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          received.push(value.length);
        }
      })(),
    ).rejects.toThrow(/fail_after/);
    expect(received.reduce((sum, size) => sum + size, 0)).toBe(1000);
  });
});
