/*
 * Connects the attribution service to the app's flag, consent setting, user id and push token.
 * Separate effects fetch the dev key and token into state, and those state changes trigger the
 * effects that depend on them. Listeners and initialisation wait for the flag, navigation and the
 * dev key together, while user id, token and stop state are sent as soon as their own inputs
 * allow.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { appsFlyer } from '@/platform/appsFlyer';
import { messaging } from '@/platform/messaging';
import { pellinConfig } from '@/platform/pellinConfig';
import { getAnalyticsUserId, useAnalytics } from '@/shell/navigation/deps/analytics';
import { isAnalyticsEnabled } from '@/shell/navigation/deps/storeReads';
import { useFeatureFlags } from '@/state/useFeatureFlags';

import { handleConversionData, handleDeepLinkResult } from './appsFlyerLinks';
import { SHORT_LINK_HOST } from './linkHosts';

/** Key of the attribution dev key in the app's configuration module. */
export const ATTRIBUTION_DEV_KEY_NAME = 'creijbwrf_vjmewi';
/** The app's store identifier on iOS (a product setting). */
export const IOS_APP_STORE_ID = 'id0000000000';
const ATT_WAIT_SECONDS = 60;

/**
 * Rejection handler for the calls below: a failure leaves the app running and raises no unhandled
 * rejection.
 */
const ignore = () => {};

/** Sets the attribution service up once navigation is ready, while its flag is on. */
export function useAppsFlyer(navigationReady: boolean): void {
  const enabled = useFeatureFlags().IS_APPSFLYER_ENABLED === true;
  const analyticsEnabled = useAppSelector(isAnalyticsEnabled);
  const userId = useAppSelector(getAnalyticsUserId);
  const { trackEvent } = useAnalytics();
  const [devKey, setDevKey] = useState<string | null>(null);
  const [token, setToken] = useState<string | null>(null);
  // The latest logging function, without setting the service up again on every redraw.
  const trackRef = useRef(trackEvent);
  useEffect(() => {
    trackRef.current = trackEvent;
  }, [trackEvent]);

  useEffect(() => {
    // Once a token is held this does nothing. An empty or failed answer leaves the state null, and
    // as no dependency changed, the request isn't repeated by itself.
    if (!enabled || token) return;
    messaging.getToken().then((value) => value && setToken(value), ignore);
  }, [enabled, token]);

  useEffect(() => {
    if (!enabled || devKey) return;
    pellinConfig
      .getConfigValue(ATTRIBUTION_DEV_KEY_NAME)
      .then((value) => value && setDevKey(value), ignore);
  }, [enabled, devKey]);

  useEffect(() => {
    // The user id is withheld while analytics is off, and sent when the setting turns on.
    if (enabled && analyticsEnabled && userId) appsFlyer.setCustomerUserId(userId).catch(ignore);
  }, [enabled, analyticsEnabled, userId]);

  useEffect(() => {
    if (enabled && Platform.OS === 'android' && token) {
      appsFlyer.updateServerUninstallToken(token).catch(ignore);
    }
  }, [enabled, token]);

  useEffect(() => {
    // Runs on both changes of the setting: off gives stop(true), on gives stop(false). It doesn't
    // wait for the dev key.
    if (enabled) appsFlyer.stop(!analyticsEnabled).catch(ignore);
  }, [enabled, analyticsEnabled]);

  useEffect(() => {
    if (!enabled || !navigationReady || !devKey) return;
    appsFlyer.setOneLinkCustomDomains([SHORT_LINK_HOST]).catch(ignore);
    // Both listeners are attached before initSdk, so results delivered during start-up find a
    // receiver. The callback reads trackRef when data arrives, so it uses the latest function
    // without being a dependency.
    const removeInstall = appsFlyer.addListener('installConversionData', (data) =>
      handleConversionData(data, (name) => trackRef.current(name)),
    );
    const removeDeepLink = appsFlyer.addListener('deepLink', handleDeepLinkResult);
    appsFlyer
      .initSdk({
        devKey,
        isDebug: false,
        ...(Platform.OS === 'ios' ? { appId: IOS_APP_STORE_ID } : {}),
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
      })
      .catch(ignore);
    // Removes the listeners before a changed dependency attaches new ones, which would otherwise
    // handle each result twice. The service itself isn't stopped here.
    return () => {
      removeInstall();
      removeDeepLink();
    };
  }, [enabled, navigationReady, devKey]);
}
