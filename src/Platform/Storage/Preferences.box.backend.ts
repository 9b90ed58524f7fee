import { Preferences } from '@capacitor/preferences';
import type { BoxBackend } from './Box.backend';

/** Capacitor Preferences (Android SharedPreferences): one preference per box. */
export class PreferencesBoxBackend implements BoxBackend {
  async read(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
