import type { HapticsPort } from './Haptics.port';

export class WebHaptics implements HapticsPort {
  async tick(): Promise<void> {
    navigator.vibrate?.(10);
  }
}
