import { screenHeight, screenWidth } from '../../../Platform/Screen';

/** Whether the screen is held sideways now. */
export const isLandscape = (): boolean => screenWidth() > screenHeight();
