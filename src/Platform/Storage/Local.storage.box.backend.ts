import type { BoxBackend } from './Box.backend';

/** The browser's localStorage: the web build keeps every key of a box, secure ones too, here. */
export class LocalStorageBoxBackend implements BoxBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async write(key: string, text: string): Promise<void> {
    this.storage.setItem(key, text);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
