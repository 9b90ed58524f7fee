import type { TextZoomPort } from './Text.zoom.port';

/** A browser page is not scaled by the system's font size; its own zoom is the user's. */
export class WebTextZoom implements TextZoomPort {
  async ignoreSystemScale(): Promise<void> {}
}
