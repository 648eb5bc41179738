import { useCallback } from 'react';

import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents, AnalyticsUserProperties } from '@/analytics/core/events';
import { setUserProperty } from '@/analytics/core/firebase';
import { messaging } from '@/platform/messaging';
import {
  getAllSubscribedToGuideCodes,
  getNotificationsEnabled,
  getPermissionStatus,
} from '@/state/notifications/selectors';
import {
  NotificationContext,
  requestNotificationsPermission,
  setNotifications,
} from '@/state/notifications/slice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store/hooks';
import { useFeatureFlags } from '@/state/useFeatureFlags';

export interface NotificationPermissionSwitch {
  isNotificationPermissionsDisabled: boolean;
  pushNotificationsEnabled: boolean;
  onPermissionSwitch: (enabled: boolean) => Promise<void>;
}

/** What the push switch shows and does: with permission it switches; without, it asks the system. */
export function useNotificationPermissionSwitch(): NotificationPermissionSwitch {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const permission = useAppSelector(getPermissionStatus);
  const pushNotificationsEnabled = useAppSelector(getNotificationsEnabled);
  const favoriteGuides = useFeatureFlags().IS_FAVORITE_GUIDE_ENABLED === true;

  const onPermissionSwitch = useCallback(
    async (enabled: boolean) => {
      if (permission !== 'granted') {
        // The switch follows the stored answer: it flips only if the system grants it.
        dispatch(requestNotificationsPermission());
        return;
      }
      dispatch(setNotifications({ enabled }));
      try {
        await setUserProperty(AnalyticsUserProperties.NOTIFICATIONS_ENABLED, String(enabled));
      } catch {
        // Neither the event nor the registration follows; the stored switch stands.
        return;
      }
      const codes = getAllSubscribedToGuideCodes(store.getState());
      dispatch(
        trackEvent(AnalyticsEvents.NOTIF_PERM_REQ, {
          context: NotificationContext.SETTINGS,
          status: enabled ? 'allow' : 'disallow',
          ...(favoriteGuides ? { guide_codes: codes.join(',') } : {}),
        }),
      );
      try {
        if (enabled) await messaging.registerDeviceForRemoteMessages();
        else await messaging.unregisterDeviceForRemoteMessages();
      } catch {
        // Not reported: the next switch tries again.
      }
    },
    [dispatch, store, permission, favoriteGuides],
  );

  return {
    isNotificationPermissionsDisabled: permission === 'blocked',
    pushNotificationsEnabled,
    onPermissionSwitch,
  };
}
