/*
 * Checks that the dark-mode row, the applied theme and the stored setting move together. Each test
 * builds its surroundings through showRow, clicks the switch where needed, and then compares what
 * the page shows with appState, the settings box and, in the first test, the service itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appState } from '../../../Platform/App/App.state';
import { registry } from '../../../Platform/Registry';
import { AppearanceService } from '../../../Services/Appearance.service';
import { LocaleDatabase } from '../../../Services/Locale.database.service';
import { MemoryStore } from '../../../Services/Testing/Memory.store.fake';
import { AppearanceWidget } from './Appearance.widget';

/**
 * The order of the steps matters: the database is opened on an empty store first, the mode is
 * stored before the service's init so that it can be picked up, and appState takes that mode
 * before the first render. Leaving out the argument gives the nothing-stored case.
 */
async function showRow(stored?: string): Promise<AppearanceService> {
  await LocaleDatabase.instance.init(new MemoryStore());
  if (stored) await LocaleDatabase.instance.put('settings', 'themeMode', stored);
  const service = new AppearanceService();
  await service.init();
  appState.changeThemeMode(service.themeMode);
  registry.put(AppearanceService, () => service);
  render(<AppearanceWidget />);
  return service;
}

const toggle = () => screen.getByRole('switch', { name: 'darkMode' });
/**
 * Reads the path of the drawn image, which is how the tests tell the light icon (powersleep1) from
 * the dark one (powersleep2).
 */
const icon = () => document.querySelector('.appearance-widget img')?.getAttribute('src');
const storedMode = () => LocaleDatabase.instance.get('settings', 'themeMode');

beforeEach(() => registry.reset());
// appState outlives a single test, so a dark theme left behind would leak into the next one.
afterEach(() => appState.changeThemeMode('light'));

describe('dark-mode row', () => {
  it('with nothing stored is off; turning it on applies, stores and holds the dark theme', async () => {
    const service = await showRow();
    expect(toggle()).not.toBeChecked();
    expect(icon()).toMatch(/powersleep1\.svg$/);

    act(() => fireEvent.click(toggle()));
    expect(appState.themeMode).toBe('dark');
    expect(storedMode()).toBe('dark');
    expect(service.themeMode).toBe('dark');
    expect(toggle()).toBeChecked();
    expect(icon()).toMatch(/powersleep2\.svg$/);
  });

  it('with the dark theme stored is on with the dark icon; turning it off applies the light theme at once', async () => {
    await showRow('dark');
    expect(toggle()).toBeChecked();
    expect(icon()).toMatch(/powersleep2\.svg$/);

    act(() => fireEvent.click(toggle()));
    expect(appState.themeMode).toBe('light');
    expect(storedMode()).toBe('light');
    expect(toggle()).not.toBeChecked();
    expect(icon()).toMatch(/powersleep1\.svg$/);
  });
});
