import type { StoredNotificationPermission } from '@/state/notifications/slice';

/** How long "Maybe Later" keeps the favourite-guide primer away. */
export const PRIMER_SNOOZE_MS = 86_400_000;

export interface FavoritePrimerInputs {
  /** Whether the guide's push messages are already subscribed. */
  subscribed: boolean;
  permission: StoredNotificationPermission;
  /** Milliseconds since the epoch of the last "Maybe Later", 0 for never. */
  lastDismissed: number;
  now: number;
}

/** Whether favouriting a guide should open the favourite-guide primer. */
export function isFavoritePrimerDue({
  subscribed,
  permission,
  lastDismissed,
  now,
}: FavoritePrimerInputs): boolean {
  const undecided = permission !== 'blocked' && permission !== 'granted';
  return !subscribed && undecided && now - lastDismissed > PRIMER_SNOOZE_MS;
}
