import type { InitialState } from '@react-navigation/native';

import { StorageKeys } from '@/constants/storageKeys';
import { RouteNames } from '@/constants/routeNames';
import type { KeyValueStore } from '@/platform/keyValueStore';

import type { RootRouteName } from '@/navigation/routes';
import { isRestorable, parseSavedNavigationState } from './savedState';

export interface FirstRouteChoice {
  /** None when the choice failed early: the root stack then starts at its first route. */
  firstRoute?: RootRouteName;
  /** A saved navigation state to start from. */
  initialState?: InitialState;
  /** The app was opened by a link, which then decides the first screen. */
  launchedByLink?: boolean;
}

export interface FirstRouteInputs {
  isHalted: () => boolean;
  os: string;
  isDeviceLocaleRTL: () => boolean | undefined;
  storage: KeyValueStore;
  /** The URL that launched the app, or null. */
  getLaunchURL: () => Promise<string | null>;
  /** Restarts the app with the right-to-left layout off. */
  restartWithoutRTL: () => void;
  /** Whether the launch URL is the saved state's own address (a page reload on the web). */
  isReloadOf?: (url: string, saved: InitialState) => boolean;
}

/** Where the app starts: the update screen, Explore, or the navigation state saved last time. */
export async function chooseFirstRoute(inputs: FirstRouteInputs): Promise<FirstRouteChoice> {
  if (inputs.isHalted()) return { firstRoute: RouteNames.UPDATE_REQUIRED };
  try {
    const marker = await inputs.storage.getItem(StorageKeys.RESTART_ANDROID_RTL);
    if (inputs.os === 'android' && marker === null && inputs.isDeviceLocaleRTL() === true) {
      await inputs.storage.setItem(StorageKeys.RESTART_ANDROID_RTL, 'true');
      inputs.restartWithoutRTL();
    }
  } catch {
    return {};
  }
  const choice: FirstRouteChoice = { firstRoute: RouteNames.EXPLORE_SCREEN_NAME };
  try {
    const launchUrl = await inputs.getLaunchURL();
    const saved = parseSavedNavigationState(
      await inputs.storage.getItem(StorageKeys.PERSISTENCE_KEY),
    );
    // A reload of the page at the address the app wrote for its saved state is no link.
    const isReload = !!launchUrl && !!saved && !!inputs.isReloadOf?.(launchUrl, saved);
    if (launchUrl && !isReload) return { ...choice, launchedByLink: true };
    // A reloaded page whose saved state does not come back opens its own address again.
    if (!saved || !isRestorable(saved))
      return isReload ? { ...choice, launchedByLink: true } : choice;
    return { ...choice, initialState: saved };
  } catch {
    return choice;
  }
}

interface RootStateLike {
  index?: number;
  routes: readonly { name: string }[];
}

/**
 * The root route a state shows on top: the one at its index, else the last, as a stack takes a
 * state without an index.
 */
export function topRootRouteName(state: RootStateLike | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}
