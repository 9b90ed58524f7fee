import type { StandinRoute } from '../types';
import { accountRoutes } from './account';
import { assignmentRoutes } from './assignments';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { mediaRoutes } from './media';
import { onboardingRoutes } from './onboarding';
import { profileRoutes } from './profile';
import { settingsRoutes } from './settings';
import { storeRoutes } from './store';
import { translationRoutes } from './translations';
import { verificationRoutes } from './verification';

/** Every route of the stand-in; each area adds its list here. */
export function allRoutes(mediaDir: string): StandinRoute[] {
  return [...translationRoutes, ...storeRoutes, ...accountRoutes, ...authRoutes, ...profileRoutes, ...onboardingRoutes, ...verificationRoutes, ...settingsRoutes, ...chatRoutes, ...mediaRoutes(mediaDir), ...assignmentRoutes];
}
