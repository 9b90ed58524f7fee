import type { ThemeMode } from '../../../Platform/App/App.state';
import { AppColors } from './Colors.theme';
import { Themes, type AppTheme } from './Theme.custom';

export const DARK_CLASS = 'ion-palette-dark';

function rgb(hex: string): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}`;
}

/** The CSS custom properties of a theme: the app's roles and the Ionic variables over them. */
export function themeProperties(theme: AppTheme): Record<string, string> {
  const c = theme.colors;
  return {
    '--app-background': c.background,
    '--app-scaffold': c.scaffoldBackground,
    '--app-primary': c.primary,
    '--app-hint': c.hint,
    '--app-card': c.card,
    '--app-bottom-bar': c.bottomBar,
    '--app-error': c.error,
    '--app-divider': c.divider,
    '--app-accent': c.accent,
    '--app-shimmer-base': AppColors.shimmerBaseColor,
    '--app-shimmer-highlight': AppColors.shimmerHighlightColor,
    '--ion-background-color': c.scaffoldBackground,
    '--ion-background-color-rgb': rgb(c.scaffoldBackground),
    '--ion-text-color': c.primary,
    '--ion-text-color-rgb': rgb(c.primary),
    '--ion-item-background': c.background,
    '--ion-card-background': c.background,
    '--ion-toolbar-background': c.scaffoldBackground,
    '--ion-tab-bar-background': c.bottomBar,
    '--ion-border-color': c.divider,
    '--ion-placeholder-color': c.hint,
    '--ion-color-primary': c.accent,
    '--ion-color-primary-rgb': rgb(c.accent),
    '--ion-color-primary-contrast': '#FFFFFF',
    '--ion-color-primary-contrast-rgb': '255, 255, 255',
    '--ion-color-primary-shade': '#2387E0',
    '--ion-color-primary-tint': '#3EA3FF',
    '--ion-color-danger': c.error,
    '--ion-color-danger-rgb': rgb(c.error),
    '--ion-color-medium': c.hint,
    '--ion-color-medium-rgb': rgb(c.hint),
  };
}

/** Writes the theme of `mode` onto the document and toggles Ionic's dark palette. */
export function applyTheme(mode: ThemeMode, root: HTMLElement = document.documentElement): AppTheme {
  const theme = Themes.of(mode);
  for (const [name, value] of Object.entries(themeProperties(theme))) root.style.setProperty(name, value);
  root.classList.toggle(DARK_CLASS, theme.brightness === 'dark');
  root.style.colorScheme = theme.brightness;
  return theme;
}
