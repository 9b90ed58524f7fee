import { appState, type ThemeMode } from '../../../Platform/App/App.state';
import { AppColors } from './Colors.theme';

export interface ColorRoles {
  background: string;
  primary: string;
  hint: string;
  card: string;
  bottomBar: string;
  scaffoldBackground: string;
  error: string;
  divider: string;
  accent: string;
}

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge';

export interface TextStyle {
  /** Design size, scaled by the font unit where shown. */
  fontSize: number;
  fontWeight: 400 | 700;
  color: string;
}

export interface AppTheme {
  brightness: 'light' | 'dark';
  colors: ColorRoles;
  /** The status bar over title bars. */
  statusBar: { style: 'light' | 'dark'; iconsDark: boolean };
  textTheme: Record<TextStyleName, TextStyle>;
}

export const FONT_FAMILY = 'Almarai';

const SIZES: Record<TextStyleName, Pick<TextStyle, 'fontSize' | 'fontWeight'>> = {
  displayLarge: { fontSize: 34, fontWeight: 700 },
  displayMedium: { fontSize: 22, fontWeight: 700 },
  displaySmall: { fontSize: 18, fontWeight: 700 },
  titleMedium: { fontSize: 16, fontWeight: 700 },
  titleSmall: { fontSize: 16, fontWeight: 400 },
  bodyLarge: { fontSize: 12, fontWeight: 700 },
  bodyMedium: { fontSize: 12, fontWeight: 400 },
  bodySmall: { fontSize: 14, fontWeight: 700 },
  labelLarge: { fontSize: 16, fontWeight: 700 },
};

const textTheme = (color: string): Record<TextStyleName, TextStyle> =>
  Object.fromEntries(
    Object.entries(SIZES).map(([name, size]) => [name, { ...size, color }]),
  ) as Record<TextStyleName, TextStyle>;

const light: AppTheme = {
  brightness: 'light',
  colors: {
    background: '#FFFFFF',
    primary: '#000000',
    hint: AppColors.hintColorLight,
    card: '#FAFAFA',
    bottomBar: '#FFFFFF',
    scaffoldBackground: '#F2F2F2',
    error: '#F20811',
    divider: '#00000080',
    accent: AppColors.accent,
  },
  statusBar: { style: 'light', iconsDark: true },
  textTheme: textTheme('#000000'),
};

const dark: AppTheme = {
  brightness: 'dark',
  colors: {
    background: '#000427',
    primary: '#FFFFFF',
    hint: AppColors.hintColorDark,
    card: '#39394D',
    bottomBar: '#000000',
    scaffoldBackground: '#000427',
    error: '#F20811',
    divider: '#FFFFFF80',
    accent: AppColors.accent,
  },
  statusBar: { style: 'dark', iconsDark: false },
  textTheme: textTheme('#FFFFFF'),
};

const prefersDark = (): boolean =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches === true;

export const Themes = {
  light,
  dark,
  /** The theme shown for a mode; "system" follows the device's preference. */
  of(mode: ThemeMode): AppTheme {
    if (mode === 'system') return prefersDark() ? dark : light;
    return mode === 'dark' ? dark : light;
  },
  /** The theme of the app's current mode. */
  current(): AppTheme {
    return Themes.of(appState.themeMode);
  },
} as const;
