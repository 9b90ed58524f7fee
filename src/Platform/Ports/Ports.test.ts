import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryChatStore } from './Chat.store.memory';
import { installPorts, onDemand, ports, ready } from './Ports';
import { WebLauncher } from './Launcher.web';

describe('ports registry', () => {
  afterEach(() => installPorts('web'));

  it('serves the browser ports where no Capacitor shell runs', () => {
    expect(ports.launcher).toBeInstanceOf(WebLauncher);
  });

  it('swaps in overrides and keeps the platform ports for the rest', async () => {
    const chatStore = createMemoryChatStore({ 'Groups/g1': { id: 'g1' } });
    installPorts({ platform: 'web', chatStore: ready(chatStore) });
    expect(await ports.chatStore.load()).toBe(chatStore);
    expect((await (await ports.chatStore.load()).doc('Groups/g1').get()).data()).toEqual({ id: 'g1' });
    expect(ports.launcher).toBeInstanceOf(WebLauncher);
  });

  it('loads the chat store once, when first asked for, seeded from the stand-in', async () => {
    const seed = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', seed);
    installPorts('web');
    const first = ports.chatStore.load();
    expect(await ports.chatStore.load()).toBe(await first);
    expect(seed).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('tries a failed load again at the next request', async () => {
    let calls = 0;
    const store = onDemand(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return 'store';
    });
    await expect(store.load()).rejects.toThrow('offline');
    expect(await store.load()).toBe('store');
  });

  it('is live: modules that imported it see a later installation', () => {
    const before = ports.files;
    installPorts('web');
    expect(ports.files).not.toBe(before);
  });
});
