/** What the platform answers for a permission; the app stores only denied, blocked and granted. */
export const RESULTS = {
  /** The feature does not exist here (no such hardware or service). */
  UNAVAILABLE: 'unavailable',
  /** Not granted, and the visitor may still be asked. */
  DENIED: 'denied',
  /** Not granted, and the system will not ask again. */
  BLOCKED: 'blocked',
  GRANTED: 'granted',
  /** Granted in part (for example approximate location). */
  LIMITED: 'limited',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/**
 * The permissions the app asks for. Android asks for coarse and fine location separately;
 * other platforms have one location permission for use while the app is open.
 */
export type Permission =
  | 'location.android.coarse'
  | 'location.android.fine'
  | 'location.whenInUse'
  | 'camera'
  | 'tracking';

export type NotificationKind = 'alert' | 'sound' | 'badge';

export interface NotificationPermissionAnswer {
  /** Absent when the platform gave no answer. */
  status?: PermissionStatus;
}

export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Shows the system prompt where the platform still allows one. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Asks for several permissions in one prompt where the platform can (Android's location pair). */
  requestMultiple<P extends Permission>(list: readonly P[]): Promise<Record<P, PermissionStatus>>;
  checkNotifications(): Promise<NotificationPermissionAnswer>;
  requestNotifications(kinds: readonly NotificationKind[]): Promise<NotificationPermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * Calls the listener when the permission changes outside the app's own prompts, where the
   * platform says so (a browser's site settings); returns the unsubscribe.
   */
  watch?(permission: Permission, listener: () => void): () => void;
}
