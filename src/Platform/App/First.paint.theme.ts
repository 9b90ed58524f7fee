/**
 * The theme's brightness, kept where the page's first paint can read it: the key-value store
 * is read only once the scripts run, so index.html's inline script reads this copy and darkens
 * the first frame of a dark-theme run (before it, a light frame would show).
 */
export const FIRST_PAINT_THEME_KEY = 'app:first-paint-theme';

export function rememberFirstPaintTheme(brightness: 'light' | 'dark'): void {
  try {
    if (localStorage.getItem(FIRST_PAINT_THEME_KEY) !== brightness) localStorage.setItem(FIRST_PAINT_THEME_KEY, brightness);
  } catch {
    // Storage refused (private mode, quota): the first frame stays light, nothing else changes.
  }
}
