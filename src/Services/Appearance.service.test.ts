import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../Platform/App/App.state';
import { AppearanceService } from './Appearance.service';
import { LocaleDatabase } from './Locale.database.service';
import { MemoryStore } from './Testing/Memory.store.fake';

const statusBar = vi.hoisted(() => ({
  setTransparent: vi.fn(async () => undefined),
  setIconsDark: vi.fn(async (_dark: boolean) => undefined),
  setNavigationBarColor: vi.fn(async (_color: string) => undefined),
}));
vi.mock('../Platform/Ports/Ports', () => ({ ports: { statusBar } }));

const db = LocaleDatabase.instance;
let store: MemoryStore;
const writes = (): string[] => store.boxes.get('settings')?.writes ?? [];

beforeEach(async () => {
  store = new MemoryStore();
  await db.init(store);
  appState.changeThemeMode('light');
  vi.clearAllMocks();
});

describe('AppearanceService', () => {
  it.each([
    { stored: undefined, mode: 'light' },
    { stored: 'dark', mode: 'dark' },
    { stored: 'light', mode: 'light' },
    { stored: 'purple', mode: 'light' },
  ])('starts from the stored mode $stored', async ({ stored, mode }) => {
    if (stored) void db.put('settings', 'themeMode', stored);
    const service = new AppearanceService();
    await service.init();
    expect(service.themeMode).toBe(mode);
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', undefined],
    ['', undefined],
  ])('reads "%s" as %s', (text, mode) => {
    expect(new AppearanceService().localThemeToThemeMode(text)).toBe(mode);
  });

  it('does nothing for the stored mode', async () => {
    const service = new AppearanceService();
    await service.init();
    service.updateThemeMode('light');
    expect(writes()).toEqual([]);
    expect(statusBar.setNavigationBarColor).not.toHaveBeenCalled();
  });

  it('stores the new mode, switches the app and recolours the system bars', async () => {
    const service = new AppearanceService();
    await service.init();
    service.updateThemeMode('dark');
    await Promise.resolve();
    expect(writes()).toEqual(['themeMode=dark']);
    expect(appState.themeMode).toBe('dark');
    expect(service.themeMode).toBe('dark');
    expect(statusBar.setTransparent).toHaveBeenCalledTimes(1);
    expect(statusBar.setIconsDark).toHaveBeenCalledWith(false);
    expect(statusBar.setNavigationBarColor).toHaveBeenCalledWith('#000427');
  });
});
