import type { StandinRoute } from '../types';
import { accountRoutes } from './account';
import { mediaRoutes } from './media';
import { storeRoutes } from './store';
import { translationRoutes } from './translations';

/** Every route of the stand-in; each area adds its list here. */
export function allRoutes(mediaDir: string): StandinRoute[] {
  return [...translationRoutes, ...storeRoutes, ...accountRoutes, ...mediaRoutes(mediaDir)];
}
