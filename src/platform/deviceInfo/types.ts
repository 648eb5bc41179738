/** What the device and the installed package say about themselves. */
export interface DeviceInfo {
  /** The device's model name ("Pixel 8", "iPhone15,2"); "Web" in a browser. */
  getModel(): Promise<string>;
  /** The operating system's name ("iOS", "Android", a browser's platform). */
  getSystemName(): Promise<string>;
  getSystemVersion(): Promise<string>;
  /** The installed app's version name. */
  getNativeVersion(): Promise<string>;
  getBuildNumber(): Promise<string>;
}
