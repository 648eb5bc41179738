/*
 * Reads the stored notification settings: the subscribed guides, the permission, the switch and
 * the last dismissal of the prompt.
 */
import type { RootState } from '@/state/store/storeTypes';

import type { StoredNotificationPermission } from './slice';

export const getAllSubscribedToGuideCodes = (state: RootState): string[] =>
  state.notifications.guideCodes;
export const getLastTimePromptDismissed = (state: RootState): number =>
  state.notifications.lastTimePromptDismissed;
export const getPermissionStatus = (state: RootState): StoredNotificationPermission =>
  state.notifications.permission;
export const getNotificationsEnabled = (state: RootState): boolean => state.notifications.enabled;
/**
 * Takes the guide code first and the state second. A null, undefined or empty code gives false,
 * and each outer call creates a new selector function.
 */
export const getIsSubscribedToGuide =
  (guideCode: string | null | undefined) =>
  (state: RootState): boolean =>
    !!guideCode && state.notifications.guideCodes.includes(guideCode);
