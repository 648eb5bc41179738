/*
 * Reacts to notification actions and app state changes by talking to the messaging and permission
 * services, then dispatching the results back to the store. Subscribing and unsubscribing pass
 * valid guide codes on as push topics. Coming to the foreground, or launching without a recorded
 * app state, compares the platform's permission with the stored one. An explicit request prompts
 * the user, may subscribe a guide, and then stores and reports the answer.
 */
import { Platform } from 'react-native';

import { defineListeners } from '@/state/store/listenerMiddleware';
import type { RootState } from '@/state/store/storeTypes';
import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents, AnalyticsUserProperties } from '@/analytics/core/events';
import { setUserProperty } from '@/analytics/core/firebase';
import { FeatureFlags, remoteConfigFeatureFlags } from '@/state/featureFlags';
import { isValidGuideCode } from '@/constants/guideCode';
import { messaging } from '@/platform/messaging';
import { permissions } from '@/platform/permissions';
import { AppStateActionTypes } from '@/state/app/storeActions';
import { checkLocationPermissionGranted } from '@/state/permissions/location';

import {
  DENIED,
  mapNotificationPermissionStatus,
  REQUEST_NOTIFICATIONS_PERMISSION,
  setNotifications,
  subscribeToNotifications,
  unsubscribeFromNotifications,
  updateNotificationsPermission,
  type RequestNotificationsPermissionPayload,
  type StoredNotificationPermission,
} from './slice';

const NOTIFICATION_KINDS = ['alert', 'sound', 'badge'] as const;

// Read at the moment of each reaction; developer overrides do not apply here.
const isFavoriteGuideEnabled = () =>
  remoteConfigFeatureFlags()[FeatureFlags.IS_FAVORITE_GUIDE_ENABLED] === true;

const joined = (codes: readonly string[]) => codes.join(',');

/**
 * Reads the guide codes from the state it is given, so callers pass a fresh `getState()` after
 * their updates. With the flag off, the `guide_codes` key is absent altogether.
 */
function permissionRequestEvent(state: RootState, permission: StoredNotificationPermission) {
  return trackEvent(AnalyticsEvents.NOTIF_PERM_REQ, {
    context: 'system',
    status: permission === 'granted' ? 'allow' : 'disallow',
    ...(isFavoriteGuideEnabled() ? { guide_codes: joined(state.notifications.guideCodes) } : {}),
  });
}

type ListenerApi = {
  getState(): RootState;
  dispatch(action: { type: string }): unknown;
};

/**
 * Asks the platform for the notification permission and, when it differs from `before`, stores it,
 * switches notifications to match and reports the request. A failed check changes nothing.
 */
function checkNotificationPermission(api: ListenerApi, before: StoredNotificationPermission) {
  permissions.checkNotifications().then(
    (answer) => {
      if (!answer?.status) return;
      // The mapping needs the stored permission as well as the answer: a denial after a stored
      // grant, for example, becomes 'blocked'. It uses the state at the time of the answer, while
      // the comparison below uses `before`.
      const result = mapNotificationPermissionStatus(api.getState(), answer.status);
      // An unchanged permission dispatches nothing, so the enabled switch also stays as the user
      // left it.
      if (result === before) return;
      api.dispatch(updateNotificationsPermission({ permission: result }));
      api.dispatch(setNotifications({ enabled: result === 'granted' }));
      api.dispatch(permissionRequestEvent(api.getState(), result));
    },
    () => {
      // A failed check changes nothing.
    },
  );
}

/** Registers the notifications reactions on the listener facility. */
export const registerNotificationsListeners = defineListeners((startListening) => {
  // Topic changes are not waited for: a failure leaves the list as the reducer made it.
  startListening({
    actionCreator: subscribeToNotifications,
    effect: (action) => {
      const { guideCode } = action.payload ?? {};
      // The topic is the guide code itself. This runs on the action, not on a change of the list,
      // so a valid code that is already listed is still sent to messaging.
      if (isValidGuideCode(guideCode)) messaging.subscribeToTopic(guideCode).catch(() => {});
    },
  });

  startListening({
    actionCreator: unsubscribeFromNotifications,
    effect: (action) => {
      const { guideCode } = action.payload ?? {};
      if (isValidGuideCode(guideCode)) messaging.unsubscribeFromTopic(guideCode).catch(() => {});
    },
  });

  startListening({
    type: AppStateActionTypes.SET_APP_STATE_ACTIVE,
    effect: async (_action, api) => {
      const flagOn = isFavoriteGuideEnabled();
      // `getOriginalState` may only be called before the first await of an effect. The check is
      // not awaited, so the statistics below can go out while its answer is still pending.
      checkNotificationPermission(api, api.getOriginalState().notifications.permission);

      if (!flagOn) return;
      const locationGranted = await checkLocationPermissionGranted();
      // Read after the await, so changes made while the location check ran are included.
      const { notifications, favorites } = api.getState();
      // Subscribed codes are listed only while notifications are enabled; favorites are listed
      // either way.
      api.dispatch(
        trackEvent(AnalyticsEvents.USER_STATS, {
          notif_permission_status: notifications.permission,
          app_location_services_enabled: locationGranted,
          notifications: notifications.enabled ? joined(notifications.guideCodes) : '',
          favorites: joined(favorites.guideCodes),
        }),
      );
    },
  });

  // A phone's launch brings the app to the foreground, which checks the permission; a page that
  // starts visible reports no such change, so its launch checks once, and does nothing else of it.
  startListening({
    type: AppStateActionTypes.SET_APP_STATE_LAUNCHED,
    effect: (_action, api) => {
      const { app, notifications } = api.getState();
      // A recorded status means the foreground reaction has had its turn, so leaving here avoids a
      // second check and a duplicate report.
      if (app.currentStateStatus !== null) return;
      checkNotificationPermission(api, notifications.permission);
    },
  });

  startListening({
    type: REQUEST_NOTIFICATIONS_PERMISSION,
    effect: async (action, api) => {
      if (api.getState().notifications.permission === 'blocked') {
        // The system would not ask again.
        api.dispatch(setNotifications({ enabled: false }));
        return;
      }
      // A rejected request ends the effect here, before anything is dispatched.
      const answer = await permissions.requestNotifications(NOTIFICATION_KINDS);
      const { guideCode, context, primerType } =
        (action as { payload?: RequestNotificationsPermissionPayload }).payload ?? {};
      // An answer without a status is no decision, so the stored permission stays.
      if (!answer?.status) return;

      // On Android a denied request is stored as 'blocked' whatever was stored before. Elsewhere
      // the mapping decides: denied with 'denied' stored stays 'denied', with 'granted' stored it
      // becomes 'blocked'.
      const permission: StoredNotificationPermission =
        Platform.OS === 'android' && answer.status === DENIED
          ? 'blocked'
          : mapNotificationPermissionStatus(api.getState(), answer.status);

      if (permission === 'granted' && guideCode && isValidGuideCode(guideCode)) {
        // Dispatched before the permission report so that the report's guide codes include this
        // guide. It also sets off the topic subscription listener above.
        api.dispatch(subscribeToNotifications({ guideCode }));
        api.dispatch(
          trackEvent(AnalyticsEvents.NOTIFICATION_ADDED, {
            context,
            guide_code: guideCode,
            primer_type: primerType,
          }),
        );
      }
      api.dispatch(updateNotificationsPermission({ permission }));
      api.dispatch(setNotifications({ enabled: permission === 'granted' }));
      api.dispatch(permissionRequestEvent(api.getState(), permission));
      // Not awaited, and a failure is swallowed, since the store is already up to date by now.
      setUserProperty(
        AnalyticsUserProperties.NOTIFICATIONS_ENABLED,
        permission === 'granted' ? 'true' : 'false',
      ).catch(() => {});
    },
  });
});
