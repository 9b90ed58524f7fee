import { readArgument } from '../../../Platform/Navigation';

/** The form keys of the three identity photos. */
export const VERIFICATION_PHOTOS = ['personal_photo', 'front_image_id', 'back_image_id'] as const;
export type VerificationPhoto = (typeof VERIFICATION_PHOTOS)[number];

/** Whether the verification page may be left: only an explicit false (or "false") keeps the student on it. */
export function readIsBackEnabled(routeArguments: unknown): boolean {
  const value = readArgument(routeArguments, 'isBackEnabled');
  return value === undefined || value === null || String(value) !== 'false';
}
