import type { StandinState } from '../types';
import { seedGuardians, seedSessions, seedStudents } from './accounts';
import { seedTranslations } from './translations';
import { seedAssignmentProgress, seedAssignments } from './assignments';

/** A fresh copy of the seeded data. */
export function createSeedState(): StandinState {
  return {
    translations: seedTranslations(),
    sessions: seedSessions(),
    students: seedStudents(),
    guardians: seedGuardians(),
    storeListings: new Map(),
    assignments: seedAssignments(),
    assignmentProgress: seedAssignmentProgress(),
    chatFiles: new Map(),
  };
}
