/** Details of the Wi-Fi network the device is on. */
export interface WifiDetails {
  /** The network name as the platform gives it (it may come wrapped in double quotes). */
  SSID?: string;
  BSSID?: string;
}

/** The app's own native Wi-Fi module. */
export interface WifiModule {
  /** Fails when the details cannot be read (no Wi-Fi, no permission, no module). */
  getWifiDetails(): Promise<WifiDetails>;
}
