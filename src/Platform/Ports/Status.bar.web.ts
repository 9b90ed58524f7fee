import type { StatusBarPort } from './Status.bar.port';

/** A browser has no status bar of its own to style. */
export class WebStatusBar implements StatusBarPort {
  async setTransparent(): Promise<void> {}

  async setIconsDark(): Promise<void> {}

  async setNavigationBarColor(): Promise<void> {}
}
