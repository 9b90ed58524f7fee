import type { StandinState } from '../types';
import { seedTranslations } from './translations';

/** A fresh copy of the seeded data. */
export function createSeedState(): StandinState {
  return {
    translations: seedTranslations(),
    sessions: new Map(),
  };
}
