import { ports } from '../../Platform/Ports/Ports';
import { Themes } from '../Shared/Theme/Theme.custom';

/**
 * Transparent status bar with icons that read on the theme's pages (dark on the light
 * theme, light on the dark one); navigation bar in the theme's page colour. A module of its
 * own, so that start-up sets the bars without loading the other helpers (and their date formats).
 */
export function toggleStatusBarColor(): void {
  const recolour = async (): Promise<void> => {
    const { statusBar } = ports;
    const theme = Themes.current();
    await Promise.all([
      statusBar.setTransparent(),
      statusBar.setIconsDark(theme.brightness === 'light'),
      statusBar.setNavigationBarColor(theme.colors.scaffoldBackground),
    ]);
  };
  recolour().catch((error: unknown) => console.error('Helper.toggleStatusBarColor failed', error));
}
