import { useCallback, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { useAccessibilityStatus } from '@/ui/AccessibilityProvider';
import { getStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';
import { setUserPropertyValue } from '@/state/analytics/slice';
import { useCurrentGuide, useLocationServicesEnabled } from '@/state/navigation/navigationHolder';
import * as firebase from '@/analytics/core/firebase';
import { isAnalyticsEnabled } from '@/analytics/core/optOut';

import { AFLogEvent } from './appsFlyerEvents';
import { isInternalModeUser } from './context';
import { readDeviceLocaleTag } from './contextSources';
import { asSourceState } from './sourceState';
import { ToursAnalyticsContext } from './ToursAnalyticsContext';

export type ScreenAnalyticsParams = Record<string, unknown>;

export interface ScreenSurroundings {
  guideCode?: string | null;
  screenReaderActive?: boolean;
  deviceLocale?: string;
  orientation?: 'landscape' | 'portrait';
  locationServicesEnabled?: boolean;
  internalMode?: boolean;
  tourContext?: string;
}

/** The common parameters of the screen-bound path, absent values left out. */
export function getCommonParameters(s: ScreenSurroundings): ScreenAnalyticsParams {
  return dropEmptyDeep({
    app_museum_code: s.guideCode,
    app_screen_reader_active: s.screenReaderActive,
    device_locale_code: s.deviceLocale,
    device_orientation: s.orientation,
    app_location_services_enabled: s.locationServicesEnabled,
    user_internal_mode: s.internalMode,
    app_tour_context: s.tourContext,
  });
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** Sender over common: nested records merge key by key, an absent value keeps the common one. */
export function mergeParameters(
  common: ScreenAnalyticsParams,
  sender: ScreenAnalyticsParams,
): ScreenAnalyticsParams {
  const out: ScreenAnalyticsParams = { ...common };
  for (const [key, value] of Object.entries(sender)) {
    if (value === undefined) continue;
    out[key] = isRecord(value) && isRecord(out[key]) ? mergeParameters(out[key], value) : value;
  }
  return out;
}

export function dropEmptyDeep(record: ScreenAnalyticsParams): ScreenAnalyticsParams {
  const out: ScreenAnalyticsParams = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    out[key] = isRecord(value) ? dropEmptyDeep(value) : value;
  }
  return out;
}

/** The state when analytics may be sent, else nothing. */
function readAllowedState(store: AppStore | null): unknown {
  const state = (store ?? getStore())?.getState();
  return state && isAnalyticsEnabled(state) ? state : undefined;
}

export interface ScreenAnalytics {
  trackEvent(name: string, params?: ScreenAnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}

/**
 * A screen's own analytics functions. None of them ever fails towards the caller, and none sends
 * anything while the visitor has switched analytics off.
 */
export function useAnalytics(guideCode?: string): ScreenAnalytics {
  const reduxStore = useContext(ReactReduxContext)?.store as AppStore | undefined;
  const guide = useCurrentGuide();
  const { tourContext } = useContext(ToursAnalyticsContext);
  const { isScreenReaderEnabled } = useAccessibilityStatus();
  const { width, height } = useWindowDimensions();
  const locationServicesEnabled = useLocationServicesEnabled();

  const orientation = width > height ? 'landscape' : 'portrait';
  const museumCode = guideCode ?? guide?.guideCode;
  const store = reduxStore ?? null;

  // The surroundings as the screen last drew; the store is read when the call is made.
  const trackEvent = useCallback(
    async (name: string, params: ScreenAnalyticsParams = {}) => {
      try {
        const state = readAllowedState(store);
        if (!state) return;
        const common = getCommonParameters({
          guideCode: museumCode,
          screenReaderActive: isScreenReaderEnabled,
          deviceLocale: readDeviceLocaleTag('-'),
          orientation,
          locationServicesEnabled,
          internalMode: isInternalModeUser(asSourceState(state)),
          tourContext,
        });
        await firebase.logEventImplementation(name, dropEmptyDeep(mergeParameters(common, params)));
        await AFLogEvent(name, params);
      } catch {
        // Analytics never disturbs a screen.
      }
    },
    [store, museumCode, isScreenReaderEnabled, orientation, locationServicesEnabled, tourContext],
  );

  const setUserProperty = useCallback(
    async (name: string, value: string) => {
      try {
        if (!readAllowedState(store)) return;
        await firebase.setUserProperty(name, value);
        (store ?? getStore())?.dispatch(setUserPropertyValue({ [name]: value }));
      } catch {
        // The slice records only what the service accepted.
      }
    },
    [store],
  );

  const setUserId = useCallback(
    async (id: string) => {
      try {
        if (!readAllowedState(store)) return;
        await firebase.setUserId(id);
      } catch {
        // Analytics never disturbs a screen.
      }
    },
    [store],
  );

  return useMemo(
    () => ({ trackEvent, setUserProperty, setUserId }),
    [trackEvent, setUserProperty, setUserId],
  );
}
