export interface StatusBarPort {
  setTransparent(): Promise<void>;
  setIconsDark(dark: boolean): Promise<void>;
  setNavigationBarColor(color: string): Promise<void>;
}
