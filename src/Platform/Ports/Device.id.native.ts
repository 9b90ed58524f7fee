import { Device } from '@capacitor/device';
import type { DeviceIdPort } from './Device.id.port';

export class NativeDeviceId implements DeviceIdPort {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
