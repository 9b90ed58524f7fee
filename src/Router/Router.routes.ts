import type { RouteDefinition } from '../Platform/Navigation';
import { SplashPage } from '../Modules/Authentication/Pages/Splash.page';

/** Every route of the app, by name. */
export const routePages: readonly RouteDefinition[] = [{ name: '/splash', page: SplashPage }];
