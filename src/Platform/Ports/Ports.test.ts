import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryChatStore } from './Chat.store.memory';
import { installPorts, ports, ready } from './Ports';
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

  it('loads the chat store once, when first asked for', async () => {
    installPorts('web');
    const first = ports.chatStore.load();
    expect(await ports.chatStore.load()).toBe(await first);
  });

  it('is live: modules that imported it see a later installation', () => {
    const before = ports.files;
    installPorts('web');
    expect(ports.files).not.toBe(before);
  });
});
