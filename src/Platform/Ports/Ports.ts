/**
 * Device facilities behind small interfaces. `installPorts` picks the Capacitor or the
 * browser implementation of each at start-up; the rest of the app only talks to `ports`.
 */
export interface LauncherPort {
  /** Hands the address to the platform; false when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
}

export interface StatusBarPort {
  setTransparent(): Promise<void>;
  setIconsDark(dark: boolean): Promise<void>;
  setNavigationBarColor(color: string): Promise<void>;
}

export interface OrientationPort {
  lockPortrait(): Promise<void>;
}

export interface Ports {
  launcher: LauncherPort;
  statusBar: StatusBarPort;
  orientation: OrientationPort;
}

export declare const ports: Ports;
