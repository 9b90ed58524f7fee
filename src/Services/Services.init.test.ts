/*
 * Runs the whole start-up once with spy ports installed, then checks which ports were called and
 * which services ended up in the registry. The installed ports and the registry are global, so
 * both are put back after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativePush } from '../Platform/Ports/Push.native';
import { installPorts } from '../Platform/Ports/Ports';
import { WebLocalNotifications } from '../Platform/Ports/Local.notifications.web';
import { registry } from '../Platform/Registry';
import { AppearanceService } from './Appearance.service';
import { InternationalizationService } from './Internationalization.service';
import { initServices } from './Services.init';

afterEach(() => {
  installPorts('web');
  registry.reset();
});

describe('initServices on Android', () => {
  it('draws the text at 100 %, makes the status bar transparent, and asks no token of a build without push', async () => {
    // The port spies return promises because initServices chains a catch onto each call; a plain
    // undefined would throw there.
    const textZoom = { ignoreSystemScale: vi.fn(async () => undefined) };
    const statusBar = {
      setTransparent: vi.fn(async () => undefined),
      setIconsDark: vi.fn(async () => undefined),
      setNavigationBarColor: vi.fn(async () => undefined),
    };
    // NativePush is built with false below, and the register spy shows that this plugin is then
    // left alone.
    const pushPlugin = {
      register: vi.fn(async () => undefined),
      requestPermissions: vi.fn(async () => ({ receive: 'granted' as const })),
      addListener: vi.fn(async () => ({ remove: async () => undefined })),
    };
    installPorts({
      platform: 'web',
      textZoom,
      statusBar,
      push: new NativePush(false, pushPlugin),
      localNotifications: new WebLocalNotifications(),
      orientation: { lockPortrait: async () => undefined },
    });

    await initServices();

    // initServices does not await these port calls, but it makes them before it resolves, so the
    // counts can be read at once.
    expect(textZoom.ignoreSystemScale).toHaveBeenCalledTimes(1);
    expect(statusBar.setTransparent).toHaveBeenCalledTimes(1);
    expect(pushPlugin.register).not.toHaveBeenCalled();
    expect(registry.isRegistered(InternationalizationService)).toBe(true);
    expect(registry.isRegistered(AppearanceService)).toBe(true);
  });
});
