import type { StandinRoute } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { guardianRoutes } from './guardian';
import { courseRoutes } from './courses';
import { homeRoutes } from './home';
import { lessonRoutes } from './lessons';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notifications';
import { onboardingRoutes } from './onboarding';
import { profileRoutes } from './profile';
import { recordRoutes } from './records';
import { resolverRoutes } from './resolver';
import { quizRoutes } from './quizzes';
import { settingsRoutes } from './settings';
import { storeRoutes } from './store';
import { translationRoutes } from './translations';
import { verificationRoutes } from './verification';

/** Every route of the stand-in; each area adds its list here. */
export function allRoutes(mediaDir: string): StandinRoute[] {
  return [
    ...translationRoutes,
    ...storeRoutes,
    ...accountRoutes,
    ...authRoutes,
    ...profileRoutes,
    ...onboardingRoutes,
    ...verificationRoutes,
    ...settingsRoutes,
    ...courseRoutes,
    ...homeRoutes,
    ...lessonRoutes,
    ...resolverRoutes,
    ...quizRoutes,
    ...mediaRoutes(mediaDir),
    ...recordRoutes,
    ...notificationRoutes,
    ...guardianRoutes,
  ];
}
