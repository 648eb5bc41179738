/*
 * Holds the notification choices: the stored permission, an on/off flag, the subscribed guides and
 * the time a prompt was last dismissed. mapNotificationPermissionStatus only reads the state; its
 * result is stored once it is dispatched through updateNotificationsPermission. The request action
 * has no case in this slice, so dispatching it leaves this state as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isValidGuideCode } from '@/constants/guideCode';
import { RESULTS, type PermissionStatus } from '@/platform/permissions';

export const { UNAVAILABLE, DENIED, BLOCKED, GRANTED, LIMITED } = RESULTS;

/** Where a notification request came from (analytics). */
export enum NotificationContext {
  GUIDE_HOME = 'guide_home',
  GUIDE_DETAIL = 'guide_detail',
  SETTINGS = 'settings',
}

/** The primer that asked (analytics `primer_type`). */
export enum PrimerType {
  FAVORITE_GUIDE_PRIMER = 'favorite_guide_primer',
}

/** The only permission values ever stored. */
export type StoredNotificationPermission = 'denied' | 'blocked' | 'granted';
/**
 * The compiler does not tie this list to the type above, so a value added to one must be added to
 * the other or the reducer will ignore it.
 */
const STORED_PERMISSIONS: readonly string[] = ['denied', 'blocked', 'granted'];

export const REQUEST_NOTIFICATIONS_PERMISSION = 'PERMISSIONS/REQUEST_NOTIFICATIONS_PERMISSION';

export interface RequestNotificationsPermissionPayload {
  guideCode?: string;
  context?: NotificationContext | string;
  primerType?: PrimerType;
}

export const requestNotificationsPermission = (payload?: RequestNotificationsPermissionPayload) =>
  ({ type: REQUEST_NOTIFICATIONS_PERMISSION, payload }) as const;

export interface NotificationsState {
  permission: StoredNotificationPermission;
  enabled: boolean;
  /** Guides whose push topic is subscribed, each once. */
  guideCodes: string[];
  /** Milliseconds since the epoch; 0 for never. */
  lastTimePromptDismissed: number;
}

export const initialState: NotificationsState = {
  permission: 'denied',
  enabled: false,
  guideCodes: [],
  lastTimePromptDismissed: 0,
};

/**
 * Turns a platform answer into a stored value. A denial after the visitor has answered once
 * counts as final.
 */
export function mapNotificationPermissionStatus(
  state: { notifications: Pick<NotificationsState, 'permission'> },
  answer: PermissionStatus | undefined,
): StoredNotificationPermission {
  switch (answer) {
    case BLOCKED:
    case UNAVAILABLE:
      return 'blocked';
    case GRANTED:
    case LIMITED:
      return 'granted';
    // The stored value decides here: stored 'granted' with a DENIED answer gives 'blocked', and
    // 'blocked' stays 'blocked', while stored 'denied' stays 'denied' however often it is
    // answered.
    case DENIED: {
      const stored = state.notifications.permission;
      return stored === 'blocked' || stored === 'granted' ? 'blocked' : 'denied';
    }
    // An undefined or unknown answer gives 'denied' without looking at the stored value.
    default:
      return 'denied';
  }
}

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    subscribeToNotifications(state, action: PayloadAction<{ guideCode: string }>) {
      // The empty object keeps a missing payload from throwing in the destructuring.
      const { guideCode } = action.payload ?? {};
      // The second test keeps each code once, so a repeated subscription changes nothing.
      if (isValidGuideCode(guideCode) && !state.guideCodes.includes(guideCode)) {
        state.guideCodes.push(guideCode);
      }
    },
    unsubscribeFromNotifications(state, action: PayloadAction<{ guideCode: string }>) {
      const { guideCode } = action.payload ?? {};
      // filter builds a new array even when nothing matches; testing first keeps the same state
      // object for a guide that is not subscribed. Validity is not asked here, so any listed code
      // can be removed.
      if (state.guideCodes.includes(guideCode)) {
        state.guideCodes = state.guideCodes.filter((code) => code !== guideCode);
      }
    },
    // The flag is stored whatever the permission is; neither field updates the other.
    setNotifications(state, action: PayloadAction<{ enabled: boolean }>) {
      state.enabled = action.payload.enabled;
    },
    updateLastTimePromptDismissed(state, action: PayloadAction<{ time: number }>) {
      state.lastTimePromptDismissed = action.payload.time;
    },
    updateNotificationsPermission(
      state,
      action: PayloadAction<{ permission: StoredNotificationPermission }>,
    ) {
      const { permission } = action.payload;
      // Runtime check behind the type: a value outside the list is dropped and the earlier
      // permission stays.
      if (STORED_PERMISSIONS.includes(permission)) state.permission = permission;
    },
  },
});

export const {
  subscribeToNotifications,
  unsubscribeFromNotifications,
  setNotifications,
  updateLastTimePromptDismissed,
  updateNotificationsPermission,
} = notificationsSlice.actions;

export const reducer = notificationsSlice.reducer;
