import { h, isTablet, screenHeight, screenWidth } from '../../../Platform/Screen';

/** The vertical sizes of the introduction, in CSS pixels, for the screen of this moment. */
export interface OnboardingLayout {
  /** A phone held sideways: each page lays its picture beside its texts, and the gaps are tighter. */
  landscape: boolean;
  marginTop: number;
  marginBottom: number;
  /** Above and below the card's content. */
  padding: number;
  logoHeight: number;
  logoGap: number;
  /** Above and below the page indicator. */
  indicatorGap: number;
  /** The page view: its designed height, or what the screen leaves when that is less. */
  pagesHeight: number;
}

const INDICATOR_HEIGHT = 5;
const BUTTON_HEIGHT = 48;

/**
 * The designed sizes (530 h of pages, 60 % of the height on a tablet), except that the page
 * view never takes more than the screen leaves, so the buttons always stay on screen.
 */
export function onboardingLayout(): OnboardingLayout {
  const landscape = !isTablet() && screenWidth() > screenHeight();
  const sizes = landscape
    ? { marginTop: h(16), marginBottom: h(16), padding: h(12), logoHeight: h(32), logoGap: h(8), indicatorGap: h(10) }
    : { marginTop: h(44), marginBottom: h(24), padding: h(24), logoHeight: h(50), logoGap: h(24), indicatorGap: h(32) };
  const chrome =
    sizes.marginTop +
    sizes.marginBottom +
    2 * sizes.padding +
    sizes.logoHeight +
    sizes.logoGap +
    2 * sizes.indicatorGap +
    h(INDICATOR_HEIGHT) +
    h(BUTTON_HEIGHT);
  const designed = isTablet() ? screenHeight() * 0.6 : h(530);
  return { landscape, ...sizes, pagesHeight: Math.max(0, Math.min(designed, screenHeight() - chrome)) };
}
