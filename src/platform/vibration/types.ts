/** The device's vibration motor. */
export interface Vibration {
  /** Vibrates once for this long, where the device can. */
  vibrate(durationMs: number): void;
}
