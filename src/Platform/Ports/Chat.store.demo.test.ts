import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreTimestamp } from './Chat.store.port';
import { CHAT_WRITE_EVENT, createDemoChatStore } from './Chat.store.demo';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const write = (detail: unknown) => window.dispatchEvent(new CustomEvent(CHAT_WRITE_EVENT, { detail }));

describe('the demo chat store', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is seeded from the chat address, times to the microsecond, and written to by the window event', async () => {
    const seed = { 'Groups/g1': { id: 'g1', recentMessage: { sentAt: { __micros: 1_735_000_000_000_001 } }, muted: [] } };
    vi.stubGlobal('fetch', vi.fn(async (address: URL) => (String(address) === 'http://standin.test/chat/seed' ? Response.json(seed) : new Response(null, { status: 404 }))));
    const store = await createDemoChatStore('http://standin.test/chat/');
    expect((await store.doc('Groups/g1').get()).data()).toEqual({ id: 'g1', recentMessage: { sentAt: StoreTimestamp.fromMicros(1_735_000_000_000_001) }, muted: [] });

    write({ op: 'add', path: 'Messages/g1/messages', data: { messageText: 'hi', sentAt: { __micros: 5 } } });
    write({ op: 'update', path: 'Groups/g1', data: { name: 'Physics' } });
    await settle();
    const [message] = (await store.collection('Messages/g1/messages').get()).docs;
    expect(message.data()).toEqual({ messageText: 'hi', sentAt: StoreTimestamp.fromMicros(5) });
    expect((await store.doc('Groups/g1').get()).data()?.name).toBe('Physics');
  });

  it('fails when the seed cannot be had', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 500 })));
    await expect(createDemoChatStore('http://standin.test/chat/')).rejects.toThrow('500');
  });
});
