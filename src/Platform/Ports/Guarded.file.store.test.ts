import { describe, expect, it, vi } from 'vitest';
import { BlobFileBackend, MemoryBlobTable } from './File.backend.blobs';
import { UnsafePathError } from './File.store.port';
import { GuardedFileStore } from './Guarded.file.store';

const bytes = (...values: number[]) => new Uint8Array(values);

/** A response whose body arrives in the given chunks, then ends or fails. */
function streamed(chunks: Uint8Array[], options: { total?: number; failAfter?: boolean } = {}): Response {
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent < chunks.length) controller.enqueue(chunks[sent++]);
      else if (options.failAfter) controller.error(new Error('connection lost'));
      else controller.close();
    },
  });
  const headers = options.total === undefined ? undefined : { 'content-length': String(options.total) };
  return new Response(body, { status: 200, headers });
}

function storeAnswering(response: Response) {
  const fetcher = vi.fn(async () => response);
  return { store: new GuardedFileStore(new BlobFileBackend(new MemoryBlobTable()), fetcher as typeof fetch), fetcher };
}

describe('GuardedFileStore', () => {
  it.each([
    '/qr.png',
    '../secrets',
    'lesson/../../x.pdf',
    'lesson/./files/1.pdf',
    'lesson//1.pdf',
    'lesson/files/',
    'C:\\temp\\a.pdf',
    'lesson\\files\\1.pdf',
    'file:///etc/passwd',
    '',
  ])('rejects the path %j before touching a file', async (path) => {
    const { store } = storeAnswering(streamed([]));
    await expect(store.write('documents', path, bytes(1))).rejects.toBeInstanceOf(UnsafePathError);
    await expect(store.exists('documents', path)).rejects.toBeInstanceOf(UnsafePathError);
    await expect(store.download('http://files.test/a', 'documents', path)).rejects.toBeInstanceOf(UnsafePathError);
  });

  it.each(['qr.png', 'lesson/files/12.pdf', 'music417.mp3', 'a..b/c'])('accepts the relative path %j', async (path) => {
    const { store } = storeAnswering(streamed([]));
    await store.write('documents', path, bytes(7, 8));
    expect(await store.read('documents', path)).toEqual(bytes(7, 8));
  });

  it('keeps the two folders apart and replaces a file on write', async () => {
    const { store } = storeAnswering(streamed([]));
    await store.write('documents', 'qr.png', bytes(1));
    await store.write('documents', 'qr.png', bytes(2));
    expect(await store.read('documents', 'qr.png')).toEqual(bytes(2));
    expect(await store.exists('temporary', 'qr.png')).toBe(false);
    await store.delete('documents', 'qr.png');
    await store.delete('documents', 'qr.png');
    expect(await store.exists('documents', 'qr.png')).toBe(false);
  });

  it('downloads with progress, the file present from the first byte', async () => {
    const { store, fetcher } = storeAnswering(streamed([bytes(1, 2), bytes(3), bytes(4, 5)], { total: 5 }));
    const seen: Array<[number, number | undefined]> = [];
    await store.download('http://files.test/12.pdf', 'documents', 'lesson/files/12.pdf', (received, total) => {
      seen.push([received, total]);
    });
    expect(fetcher).toHaveBeenCalledWith('http://files.test/12.pdf', { credentials: 'omit' });
    expect(seen).toEqual([
      [2, 5],
      [3, 5],
      [5, 5],
    ]);
    expect(await store.read('documents', 'lesson/files/12.pdf')).toEqual(bytes(1, 2, 3, 4, 5));
  });

  it('reports no total when the server gives no length', async () => {
    const { store } = storeAnswering(streamed([bytes(9)]));
    const totals: Array<number | undefined> = [];
    await store.download('http://files.test/a', 'temporary', 'a.bin', (_, total) => totals.push(total));
    expect(totals).toEqual([undefined]);
  });

  it('deletes the partial file when the transfer breaks', async () => {
    const { store } = storeAnswering(streamed([bytes(1, 2)], { total: 10, failAfter: true }));
    let existedDuringTransfer = false;
    await expect(
      store.download('http://files.test/a', 'documents', 'lesson/files/3.pdf', () => {
        void store.exists('documents', 'lesson/files/3.pdf').then((found) => (existedDuringTransfer ||= found));
      }),
    ).rejects.toThrow('connection lost');
    expect(existedDuringTransfer).toBe(true);
    expect(await store.exists('documents', 'lesson/files/3.pdf')).toBe(false);
  });

  it('fails on an error status without leaving a file', async () => {
    const { store } = storeAnswering(new Response('missing', { status: 404 }));
    await expect(store.download('http://files.test/a', 'documents', 'lesson/files/4.pdf')).rejects.toThrow('404');
    expect(await store.exists('documents', 'lesson/files/4.pdf')).toBe(false);
  });
});
