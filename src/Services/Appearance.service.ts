import { toggleStatusBarColor } from '../Core/Utils/Status.bar.colors';
import { appState, type ThemeMode } from '../Platform/App/App.state';
import { LocaleDatabase } from './Locale.database.service';

/** Keeps the chosen light or dark theme in the store and switches the app to it. */
export class AppearanceService {
  private held: ThemeMode | undefined;

  async init(): Promise<void> {
    this.held = this.getThemeMode();
  }

  /** The held mode; light when none is held. */
  get themeMode(): ThemeMode {
    return (this.held ??= 'light');
  }

  /** The stored mode; a stored value that is no mode reads as light. */
  getThemeMode(): ThemeMode {
    const stored = LocaleDatabase.instance.get<string>('settings', 'themeMode', { defaultValue: 'light' });
    return this.localThemeToThemeMode(stored) ?? 'light';
  }

  localThemeToThemeMode(text: string): ThemeMode | undefined {
    return text === 'light' || text === 'dark' ? text : undefined;
  }

  updateThemeMode(mode: ThemeMode): void {
    if (mode === this.getThemeMode()) return;
    void LocaleDatabase.instance.put('settings', 'themeMode', mode);
    appState.changeThemeMode(mode);
    toggleStatusBarColor();
    this.held = mode;
  }
}
