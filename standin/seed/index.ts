import type { StandinState } from '../types';
import { seedGuardians, seedSessions, seedStudents } from './accounts';
import { seedQuizAttempts, seedQuizzes } from './quizzes';
import { seedCourses } from './courses';
import { seedLessons } from './lessons';
import { seedTranslations } from './translations';
import { seedStudentProgress } from './guardian';
import { seedNotifications } from './notifications';
import { seedAssignmentProgress, seedAssignments } from './assignments';

/** A fresh copy of the seeded data. */
export function createSeedState(): StandinState {
  // storeListings and chatFiles start as empty maps because nothing is seeded for them.
  return {
    translations: seedTranslations(),
    sessions: seedSessions(),
    students: seedStudents(),
    guardians: seedGuardians(),
    storeListings: new Map(),
    notifications: seedNotifications(),
    studentProgress: seedStudentProgress(),
    quizzes: seedQuizzes(),
    quizAttempts: seedQuizAttempts(),
    courses: seedCourses(),
    lessons: seedLessons(),
    assignments: seedAssignments(),
    assignmentProgress: seedAssignmentProgress(),
    chatFiles: new Map(),
  };
}
