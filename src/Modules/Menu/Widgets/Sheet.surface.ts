import type { OverlayOptions } from '../../../Platform/Navigation';
import { r } from '../../../Platform/Screen';

/** A bottom sheet whose top corners are rounded with 20 r; its content paints the background. */
export const roundedSheet = (): OverlayOptions => ({
  surfaceStyle: { borderTopLeftRadius: r(20), borderTopRightRadius: r(20) },
});
