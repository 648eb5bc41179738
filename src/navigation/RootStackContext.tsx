import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import type { RootRouteName } from '@/navigation/routes';
import { geolocation, GeolocationError, type GeoPosition } from '@/platform/geolocation';
import { setLocationServicesReader } from '@/state/navigation/navigationHolder';
import { checkLocationPermissionGranted } from '@/state/permissions/location';

/** Until the Explore header has measured itself. */
export const DEFAULT_EXPLORE_HEADER_HEIGHT = 120;
/** How long the location probe waits for a position. */
export const GEO_POSITION_TIMEOUT_MS = 2000;

export interface RootStackContextValue {
  initialRouteName?: RootRouteName;
  /** Key of the route last removed by a back or pop action. */
  backNavigationRoute?: string;
  setBackNavigationRoute: (key: string | undefined) => void;
  customHeaderHeight: number;
  setCustomHeaderHeight: (height: number) => void;
  geolocationHasPermission: boolean;
}

const doNothing = () => {};

export const RootStackContextDefaultParams: RootStackContextValue = {
  initialRouteName: undefined,
  backNavigationRoute: undefined,
  setBackNavigationRoute: doNothing,
  customHeaderHeight: DEFAULT_EXPLORE_HEADER_HEIGHT,
  setCustomHeaderHeight: doNothing,
  geolocationHasPermission: false,
};

export const RootStackContext = createContext<RootStackContextValue>(RootStackContextDefaultParams);

export const useRootStackContext = () => useContext(RootStackContext);

/** The key of the route last removed by going back, read on every drawing. */
export function useBackNavigationName(): string | undefined {
  return useRootStackContext().backNavigationRoute;
}

/** One position request: high accuracy on iOS only, given up after two seconds. */
export async function getCurrentGeoPosition(): Promise<GeoPosition['coords']> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Not every platform service keeps the time-out itself.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new GeolocationError('timeout', 'no position in time')),
      GEO_POSITION_TIMEOUT_MS,
    );
  });
  try {
    const position = await Promise.race([
      geolocation.getCurrentPosition({
        timeout: GEO_POSITION_TIMEOUT_MS,
        enableHighAccuracy: Platform.OS === 'ios',
      }),
      timeout,
    ]);
    return position.coords;
  } finally {
    clearTimeout(timer);
  }
}

/** Whether the device's location could be had when the app started; asked once. */
export function useGeoLocationProviderState(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      if (!(await checkLocationPermissionGranted())) return;
      await getCurrentGeoPosition();
      if (live) setAvailable(true);
    })().catch(doNothing);
    return () => {
      live = false;
    };
  }, []);
  return available;
}

export const useGeolocation = (): boolean => useRootStackContext().geolocationHasPermission;

// Analytics, below navigation, reads the flag through the holder.
setLocationServicesReader(useGeolocation);

export interface RootStackProviderProps {
  children: ReactNode;
  initialRouteName?: RootRouteName;
  backNavigationRoute?: string;
  setBackNavigationRoute: (key: string | undefined) => void;
}

export function RootStackProvider({
  children,
  initialRouteName,
  backNavigationRoute,
  setBackNavigationRoute,
}: RootStackProviderProps) {
  const [customHeaderHeight, setCustomHeaderHeight] = useState(DEFAULT_EXPLORE_HEADER_HEIGHT);
  const geolocationHasPermission = useGeoLocationProviderState();
  const value = useMemo(
    () => ({
      initialRouteName,
      backNavigationRoute,
      setBackNavigationRoute,
      customHeaderHeight,
      setCustomHeaderHeight,
      geolocationHasPermission,
    }),
    [
      initialRouteName,
      backNavigationRoute,
      setBackNavigationRoute,
      customHeaderHeight,
      geolocationHasPermission,
    ],
  );
  return <RootStackContext.Provider value={value}>{children}</RootStackContext.Provider>;
}
