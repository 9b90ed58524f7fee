import type { StandinState } from '../types';
import { seedGuardians, seedSessions, seedStudents } from './accounts';
import { seedTranslations } from './translations';

/** A fresh copy of the seeded data. */
export function createSeedState(): StandinState {
  return {
    translations: seedTranslations(),
    sessions: seedSessions(),
    students: seedStudents(),
    guardians: seedGuardians(),
    storeListings: new Map(),
    chatFiles: new Map(),
  };
}
