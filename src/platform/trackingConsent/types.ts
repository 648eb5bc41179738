/**
 * The permission service's answers: "denied" means not decided yet (it may still be asked),
 * "blocked" means refused for good, "unavailable" means the device has no such permission.
 */
export type TrackingPermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** App tracking transparency: whether the visitor lets the app track them across other apps. */
export interface TrackingConsent {
  check(): Promise<TrackingPermissionStatus>;
  /** Shows the system prompt while undecided; otherwise answers the standing decision. */
  request(): Promise<TrackingPermissionStatus>;
}
