import { autorun, reaction } from 'mobx';
import { sp } from '../Screen';
import type { AppState, ThemeMode } from './App.state';

/**
 * Keeps the document's language and direction in step with the app's locale and its font
 * unit `--app-sp` with the screen, and hands every theme-mode change (and the current
 * mode, at once) to `applyThemeMode`.
 * Returns the function that stops both.
 */
export function bindDocument(state: AppState, applyThemeMode: (mode: ThemeMode) => void): () => void {
  const stopLocale = autorun(() => {
    const root = document.documentElement;
    root.lang = state.locale.languageCode;
    root.dir = state.isRtl ? 'rtl' : 'ltr';
  });
  const stopFontUnit = autorun(() => document.documentElement.style.setProperty('--app-sp', String(sp(1))));
  const stopTheme = reaction(() => state.themeMode, (mode) => applyThemeMode(mode), { fireImmediately: true });
  return () => {
    stopLocale();
    stopFontUnit();
    stopTheme();
  };
}
