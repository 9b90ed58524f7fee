import { describe, expect, it, vi } from 'vitest';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { NativePush } from './Push.native';
import { PushUnavailableError } from './Push.port';

/** The push plugin: `register` answers with the token through the "registration" event. */
function fakePlugin(token = 'fcm-token') {
  const listeners = new Map<string, (value: unknown) => void>();
  const plugin = {
    register: vi.fn(async () => listeners.get('registration')?.({ value: token })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' as const })),
    addListener: vi.fn(async (event: string, listener: (value: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    }),
  };
  return plugin as typeof plugin & Pick<PushNotificationsPlugin, 'addListener' | 'register' | 'requestPermissions'>;
}

describe('NativePush', () => {
  it('never registers a build without its push configuration, and has no token', async () => {
    const plugin = fakePlugin();
    const push = new NativePush(false, plugin);
    await expect(push.getToken()).rejects.toBeInstanceOf(PushUnavailableError);
    expect(plugin.register).not.toHaveBeenCalled();
    expect(plugin.addListener).not.toHaveBeenCalled();
  });

  it('registers a configured build once and hands out its token', async () => {
    const plugin = fakePlugin('abc');
    const push = new NativePush(true, plugin);
    expect(await push.getToken()).toBe('abc');
    expect(await push.getToken()).toBe('abc');
    expect(plugin.register).toHaveBeenCalledTimes(1);
  });
});
