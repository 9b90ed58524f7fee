import { detectPlatform } from '../Ports/Platform';
import { LocalStorageBoxBackend } from './Local.storage.box.backend';
import { MemoryBoxBackend } from './Memory.box.backend';
import { MirroredBox, type BoxPlacement } from './Mirrored.box';
import { PreferencesBoxBackend } from './Preferences.box.backend';
import { SecureBoxBackend } from './Secure.box.backend';
import type { Box, BoxOptions, KeyValueStore } from './Key.value.store';

/** Opens each box once; later opens of the same name share it. */
export class BoxStore implements KeyValueStore {
  private readonly boxes = new Map<string, Promise<Box>>();

  constructor(private readonly placement: BoxPlacement) {}

  openBox(name: string, options?: BoxOptions): Promise<Box> {
    let box = this.boxes.get(name);
    if (!box) {
      box = MirroredBox.open(name, this.placement, options);
      this.boxes.set(name, box);
    }
    return box;
  }
}

export type KeyValueStoreKind = 'native' | 'web' | 'memory';

/**
 * native: Capacitor Preferences, secure keys in Keystore-backed secure storage;
 * web: localStorage, everything of a box under "kv:<box>";
 * memory: nothing kept between runs (unit tests).
 */
export function createKeyValueStore(kind: KeyValueStoreKind = detectPlatform()): KeyValueStore {
  switch (kind) {
    case 'native':
      return new BoxStore({ plain: new PreferencesBoxBackend(), secure: new SecureBoxBackend() });
    case 'web':
      return new BoxStore({ plain: new LocalStorageBoxBackend() });
    case 'memory':
      return new BoxStore({ plain: new MemoryBoxBackend(), secure: new MemoryBoxBackend() });
  }
}
