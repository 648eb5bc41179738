/** Locks a lent device to the app (Android's kiosk mode) and lets it go again. */
export interface KioskMode {
  enableKioskMode(): void;
  disableKioskMode(): void;
  /** Gives up the device-owner role that kiosk mode needs. */
  clearDeviceOwner(): void;
}

export type KioskModeMethod = keyof KioskMode;
