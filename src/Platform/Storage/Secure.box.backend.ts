import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { BoxBackend } from './Box.backend';

/** Keystore-backed secure storage on Android: the secure keys of a box, one item per box. */
export class SecureBoxBackend implements BoxBackend {
  async read(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async write(key: string, text: string): Promise<void> {
    await SecureStorage.setItem(key, text);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
