import { TextZoom } from '@capacitor/text-zoom';
import type { TextZoomPort } from './Text.zoom.port';

/** The Android web view starts at the system's font scale; the design is drawn at 100 %. */
export class NativeTextZoom implements TextZoomPort {
  async ignoreSystemScale(): Promise<void> {
    await TextZoom.set({ value: 1 });
  }
}
