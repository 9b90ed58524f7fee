export interface DeviceIdPort {
  /** An identifier that stays the same across runs of the app on this device. */
  getId(): Promise<string>;
}
