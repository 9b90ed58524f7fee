import type { StandinState } from '../types';
import { seedGuardians, seedSessions, seedStudents } from './accounts';
import { seedCourses } from './courses';
import { seedLessons } from './lessons';
import { seedTranslations } from './translations';

/** A fresh copy of the seeded data. */
export function createSeedState(): StandinState {
  return {
    translations: seedTranslations(),
    sessions: seedSessions(),
    students: seedStudents(),
    guardians: seedGuardians(),
    storeListings: new Map(),
    courses: seedCourses(),
    lessons: seedLessons(),
  };
}
