/*
 * Turns opened push notifications into analytics events and deeplink parameters. A notification
 * opened while the app runs is logged and routed straight away; the one that started the app is
 * logged on arrival but kept until handleNavigationReady reports that navigation can take it. Both
 * paths share the listener, the held message and the ready flag, which live in the closure of one
 * initializer.
 */
import { useMemo } from 'react';

import { useAppStore } from '@/state/store/hooks';
import type { RootState } from '@/state/store/storeTypes';
import { AnalyticsEvents } from '@/analytics/core/events';
import { messaging, type RemoteMessage } from '@/platform/messaging';
import { isHalted } from '@/shell/remoteConfig/deprecation';

import { noTeardown, type Teardown } from '../AppInitComposition';
import { useScreenAnalytics, type ScreenAnalytics } from '../services';
import type { DeeplinkListener, DeeplinkParams } from '../types';

const LOGGED_TEXT_LENGTH = 40; // code units of a title or body kept in analytics

/**
 * A message without data or a notification part still gives an event, with the missing fields
 * undefined.
 */
export function pushOpenedParams(message: RemoteMessage): Record<string, unknown> {
  const data = message.data ?? {};
  return {
    msgId: message.messageId,
    guide: data.guide,
    contentType: data.contentType,
    uuid: data.uuid,
    campaignId: data.campaignId,
    msgBody: message.notification?.body?.slice(0, LOGGED_TEXT_LENGTH),
    msgTitle: message.notification?.title?.slice(0, LOGGED_TEXT_LENGTH),
  };
}

export interface MessagingInitializer {
  initialize(listener?: DeeplinkListener): Promise<Teardown>;
  handleNavigationReady(): void;
}

/** Opened notifications are logged always, and routed unless the version is halted. */
export function createMessagingInitializer(
  getState: () => RootState,
  analytics: ScreenAnalytics,
): MessagingInitializer {
  // Does nothing until initialize supplies a listener, so route never needs a null check.
  let listener: DeeplinkListener = () => {};
  // Holds the start message only, and only while navigation is not ready.
  let pending: RemoteMessage | null = null;
  let navigationReady = false;

  const logOpening = (message: RemoteMessage) => {
    analytics
      .trackEvent(AnalyticsEvents.PUSH_NOTIFICATION_OPENED, pushOpenedParams(message))
      .catch(() => {});
  };

  const route = (message: RemoteMessage) => {
    const data = message.data;
    // The halt is checked at routing time, so a held message is dropped if the version has become
    // halted by then.
    if (isHalted(getState()) || !data || Object.keys(data).length === 0) return;
    const params: DeeplinkParams = {
      guide: data.guide,
      uuid: data.uuid,
      contentType: data.contentType,
      campaignId: data.campaignId,
    };
    listener(params);
  };

  return {
    async initialize(routingListener) {
      listener = routingListener ?? (() => {});
      let teardown: Teardown;
      try {
        // If registering throws, initialize ends here and the start message is not asked for
        // either.
        teardown = messaging.onNotificationOpenedApp((message) => {
          logOpening(message);
          route(message);
        });
      } catch {
        return noTeardown;
      }
      // Not awaited, so the teardown is returned without waiting for the answer; a rejected
      // question is ignored.
      messaging.getInitialNotification().then(
        (message) => {
          if (!message) return;
          logOpening(message);
          // A late answer is routed at once when navigation is already there to take it.
          if (navigationReady) route(message);
          else pending = message;
        },
        () => {},
      );
      return teardown;
    },
    handleNavigationReady() {
      navigationReady = true;
      if (pending) {
        const message = pending;
        // Cleared before routing, so a repeated ready call, even one made from within the
        // listener, cannot route it twice.
        pending = null;
        route(message);
      }
    },
  };
}

export function useInitializeMessaging(): MessagingInitializer {
  const store = useAppStore();
  const analytics = useScreenAnalytics();
  // The ready flag and held message belong to one instance, so a new one is made only when store
  // or analytics changes.
  return useMemo(() => createMessagingInitializer(store.getState, analytics), [store, analytics]);
}
