/*
 * Connects network reports, screen-reader changes and app state changes to the store. Each
 * initializer subscribes to its platform source and returns the unsubscribe function as its
 * teardown. A network report is stored at once, and the network's name follows when the Wi-Fi
 * details have been read; since such reads can overtake each other, they are numbered. App state
 * changes are compared with the stored status and also drive the analytics events and the pausing
 * and resuming of a store sync.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useAppStore } from '@/state/store/hooks';
import type { RootState } from '@/state/store/storeTypes';
import { AnalyticsEvents } from '@/analytics/core/events';
import { appState } from '@/platform/appState';
import { network, type NetworkReport } from '@/platform/network';
import { screenReader } from '@/platform/screenReader';

import type { Teardown } from '../AppInitComposition';
import { useScreenAnalytics, type ScreenAnalytics } from '../services';
import {
  getAppStatus,
  getWifiDeveloperSettings,
  onNetworkInfoChange,
  screenReaderChanged,
  setAppStateActive,
  setAppStateBackground,
  setWifiNetwork,
  syncCancelFinished,
  syncResume,
  trackWifiNetworkChange,
} from '../storeBindings';
import { getWifiDetails } from '../wifiDetails';

interface StoreAccess {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
}

type WifiSettings = ReturnType<typeof getWifiDeveloperSettings>;

/** The stored network name; with an override set, nothing is reported as a network change. */
export function createNetworkNameRefresh({ dispatch }: StoreAccess) {
  // Numbers the refreshes as they start, while applied holds the newest one whose result was used.
  // If 1 and 2 start and 2 answers first, applied becomes 2 and the late 1 is dropped; if they
  // answer in order, both are used.
  let started = 0;
  let applied = 0;
  return async function refresh(settings: WifiSettings): Promise<void> {
    const id = ++started;
    let ssid: string | undefined;
    let failed = false;
    try {
      ssid = (await getWifiDetails()).SSID;
    } catch {
      // Only noted here, so that a late failure goes through the same order check and cannot clear
      // a newer name.
      failed = true;
    }
    // An older refresh answering late must not overwrite what a newer one found.
    if (id < applied) return;
    applied = id;
    if (failed) {
      dispatch(trackWifiNetworkChange(null));
      dispatch(setWifiNetwork(null));
      return;
    }
    // Ignoring Wi-Fi also sets the override aside, so the name is then the one the platform
    // reports.
    const override = settings.ignoreWifi ? null : settings.networkNameOverride;
    // Removes the double quotes that may surround an SSID, so '"Gallery Guest"' becomes 'Gallery
    // Guest'. A missing SSID gives an empty name, whereas a failed read gives null.
    const name = override ? override : (ssid ?? '').replace(/"/g, '');
    // Tests the setting itself and not the value above, so a configured override silences tracking
    // even while Wi-Fi is ignored.
    if (!settings.networkNameOverride) dispatch(trackWifiNetworkChange(name));
    dispatch(setWifiNetwork(name));
  };
}

export async function initializeWifiObserver(store: StoreAccess): Promise<Teardown> {
  const refresh = createNetworkNameRefresh(store);
  return network.subscribe((report: NetworkReport) => {
    const settings = getWifiDeveloperSettings(store.getState());
    // Changes the type on a copy, leaving the platform's own report untouched.
    const stored = settings.ignoreWifi ? { ...report, type: 'cellular' } : report;
    store.dispatch(onNetworkInfoChange(stored));
    // Uses the settings read for this report, so the stored type and the name follow the same
    // settings even if they change during the read.
    refresh(settings).catch(() => {});
  });
}

export async function initializeScreenReader({ dispatch }: StoreAccess): Promise<Teardown> {
  return screenReader.addScreenReaderChangedListener((isEnabled) =>
    dispatch(screenReaderChanged(isEnabled)),
  );
}

const APP_STATE_CONTEXT = 'appState';

export async function handleAppStateChange(
  next: string,
  store: StoreAccess,
  analytics: ScreenAnalytics,
): Promise<void> {
  // A snapshot taken before any dispatch; the sync values used after the awaits below are those
  // from the moment of the change.
  const { currentStateStatus, syncing, syncStartTimestamp } = getAppStatus(store.getState());
  if (next === 'active') {
    // Returning from 'inactive' finds the status still 'active', so it neither logs an activation
    // nor resumes a sync.
    if (currentStateStatus === 'active') return;
    // Dispatched before the event is awaited, so a change arriving in the meantime already sees
    // the new status.
    store.dispatch(setAppStateActive());
    await analytics.trackEvent(AnalyticsEvents.APP_STATE_ACTIVE);
    if (syncing) store.dispatch(syncResume({ syncStartTimestamp, context: APP_STATE_CONTEXT }));
  } else if (next === 'inactive') {
    if (syncing) {
      store.dispatch(syncCancelFinished({ syncStartTimestamp, context: APP_STATE_CONTEXT }));
    }
  } else if (next !== 'extension') {
    // Every remaining value counts as background, and unlike activation a repeated one is
    // dispatched and logged again.
    store.dispatch(setAppStateBackground());
    await analytics.trackEvent(AnalyticsEvents.APP_STATE_BACKGROUND);
  }
}

export async function initializeAppLifecycle(
  store: StoreAccess,
  analytics: ScreenAnalytics,
): Promise<Teardown> {
  return appState.subscribe((next) => {
    // Changes are not queued: a new one is handled even if the event of the previous one is still
    // being sent. A failure ends only its own change.
    handleAppStateChange(next, store, analytics).catch(() => {});
  });
}

export function useInitializeWifiObserver() {
  const store = useAppStore();
  return useMemo(() => ({ initialize: () => initializeWifiObserver(store) }), [store]);
}

export function useInitializeScreenReader() {
  const store = useAppStore();
  return useMemo(() => ({ initialize: () => initializeScreenReader(store) }), [store]);
}

export function useInitializeAppLifecycle() {
  const store = useAppStore();
  const analytics = useScreenAnalytics();
  return useMemo(
    () => ({ initialize: () => initializeAppLifecycle(store, analytics) }),
    [store, analytics],
  );
}
