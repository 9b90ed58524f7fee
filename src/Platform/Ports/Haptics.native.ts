import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPort } from './Haptics.port';

export class NativeHaptics implements HapticsPort {
  async tick(): Promise<void> {
    await Haptics.impact({ style: ImpactStyle.Medium });
  }
}
