import type { CSSProperties } from 'react';
import { sp } from '../../../Platform/Screen';
import { AppColors, inkOf } from '../Theme/Colors.theme';
import { Themes, type ColorRoles, type TextStyleName } from '../Theme/Theme.custom';

/** The app's font stack ("Almarai" first), from the global stylesheet. */
export const FONT_STACK = 'var(--app-font-family)';

/** The accent colour that pages use directly. */
export const ACCENT = AppColors.accent;

/** A standard toolbar's height in CSS pixels. */
export const TOOLBAR_HEIGHT = 56;

/** The status bar's height over the page (0 in a browser); title bars keep their content below it. */
export const STATUS_BAR_INSET = 'var(--app-inset-top)';

/** The colour roles of the theme shown now (read inside `observer` views to follow changes). */
export function themeColors(): ColorRoles {
  return Themes.current().colors;
}

export function isDarkTheme(): boolean {
  return Themes.current().brightness === 'dark';
}

/** The colour a text of the state colour `colour` is drawn in, in the current theme. */
export const themeInk = (colour: string): string => inkOf(colour, isDarkTheme());

/** A text style of the current theme, font-scaled. */
export function themeTextStyle(name: TextStyleName): CSSProperties {
  const { fontSize, fontWeight, color } = Themes.current().textTheme[name];
  return { fontFamily: FONT_STACK, fontSize: sp(fontSize), fontWeight, color };
}

/** The shadow of a bar raised by `elevation` logical pixels; none at 0. */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`;
}
