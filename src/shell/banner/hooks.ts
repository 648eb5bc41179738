import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/state/store/hooks';
import { AnalyticsEvents } from '@/analytics/core/events';
import { FeatureFlags } from '@/state/featureFlags';
import { network } from '@/platform/network';
import { screenReader } from '@/platform/screenReader';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { useScreenAnalytics } from '@/shell/startup/services';
import { getActiveGuideCode } from '@/shell/startup/storeBindings';
import { localized } from '@/i18n';

import { BANNER_DISPLAY_PERIOD, CONNECTION_TIMEOUT, COOLDOWN_PERIOD } from './constants';

type Timer = ReturnType<typeof setTimeout>;

const useBannerEnabled = () => useFeatureFlags()[FeatureFlags.IS_POOR_CONNECTION_ENABLED] === true;

/**
 * Poor once the internet has been unreachable for `CONNECTION_TIMEOUT` without a break; a reading
 * that cannot tell stops the count, and reachable again ends the episode at once.
 */
export function usePoorConnectionTracking(): boolean {
  const enabled = useBannerEnabled();
  const [isPoorConnection, setIsPoorConnection] = useState(false);
  useEffect(() => {
    let last: boolean | null | undefined;
    let timer: Timer | null = null;
    const cancel = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const unsubscribe = network.subscribe(({ isInternetReachable }) => {
      if (isInternetReachable === last) return;
      last = isInternetReachable;
      cancel();
      if (isInternetReachable === true) setIsPoorConnection(false);
      else if (isInternetReachable === false) {
        timer = setTimeout(() => setIsPoorConnection(true), CONNECTION_TIMEOUT);
      }
    });
    return () => {
      unsubscribe();
      cancel();
    };
  }, []);
  return enabled && isPoorConnection;
}

/** Counts five minutes from the start of the poor episode that began it; never restarted early. */
export function usePoorConnectionCooldown(isPoorConnection: boolean): boolean {
  const [isCoolingDown, setIsCoolingDown] = useState(false);
  const [seen, setSeen] = useState(isPoorConnection);
  if (seen !== isPoorConnection) {
    setSeen(isPoorConnection);
    if (isPoorConnection && !isCoolingDown) setIsCoolingDown(true);
  }
  useEffect(() => {
    if (!isCoolingDown) return;
    const timer = setTimeout(() => setIsCoolingDown(false), COOLDOWN_PERIOD);
    return () => clearTimeout(timer);
  }, [isCoolingDown]);
  return isCoolingDown;
}

export function usePoorConnectionBanner(isPoorConnection: boolean): { isVisible: boolean } {
  const enabled = useBannerEnabled();
  // As rendered, this is the cool-down from before the change being handled below.
  const isCoolingDown = usePoorConnectionCooldown(isPoorConnection);
  // The hide timer runs exactly while the bar is visible.
  const [isVisible, setIsVisible] = useState(false);
  const [seen, setSeen] = useState(isPoorConnection);
  if (seen !== isPoorConnection) {
    setSeen(isPoorConnection);
    if (isPoorConnection && !isCoolingDown && !isVisible) setIsVisible(true);
    if (!isPoorConnection && isVisible) setIsVisible(false);
  }
  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => setIsVisible(false), BANNER_DISPLAY_PERIOD);
    return () => clearTimeout(timer);
  }, [isVisible]);
  return { isVisible: enabled && isVisible };
}

/** Announces the bar and a return of the connection while it shows; logs shown and dismissed. */
export function usePoorConnectionSideEffects({
  isPoorConnection,
  isVisible,
}: {
  isPoorConnection: boolean;
  isVisible: boolean;
}): boolean {
  const analytics = useScreenAnalytics(useAppSelector(getActiveGuideCode));
  const shownOnce = useRef(false);

  const previous = useRef({ isPoorConnection: false, isVisible: false });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isPoorConnection, isVisible };
    const connectionChanged = before.isPoorConnection !== isPoorConnection;
    if (!connectionChanged && before.isVisible === isVisible) return;
    // A returning connection takes the bar down in the same update; it was showing until then.
    if (!isVisible && !(before.isVisible && connectionChanged)) return;
    const key = isPoorConnection
      ? 'banner.poorConnection.a11y.unreachable'
      : 'banner.poorConnection.a11y.reachable';
    screenReader.announce(localized(key), { queue: true });
  }, [isVisible, isPoorConnection]);

  useEffect(() => {
    if (isVisible) shownOnce.current = true;
    if (!shownOnce.current) return;
    void analytics.trackEvent(
      isVisible
        ? AnalyticsEvents.POOR_CONNECTION_BANNER_SHOWN
        : AnalyticsEvents.POOR_CONNECTION_BANNER_DISMISSED,
    );
  }, [isVisible, analytics]);

  return isPoorConnection;
}
