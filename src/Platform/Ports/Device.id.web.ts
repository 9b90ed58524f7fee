import type { DeviceIdPort } from './Device.id.port';

export const DEVICE_ID_STORAGE_KEY = 'device:id';

/** A random id made on first use and kept in localStorage. */
export class WebDeviceId implements DeviceIdPort {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async getId(): Promise<string> {
    const stored = this.storage.getItem(DEVICE_ID_STORAGE_KEY);
    if (stored) return stored;
    const made = crypto.randomUUID();
    this.storage.setItem(DEVICE_ID_STORAGE_KEY, made);
    return made;
  }
}
