/*
 * Gathers store actions and selectors for start-up in one module, and adds two readers that narrow
 * the root state to the fields an observer needs. Both read the state they are given, so a caller
 * passes the current one when a change arrives.
 */
import type { RootState } from '@/state/store/storeTypes';
import { getIgnoreWifi, getNetworkNameOverride } from '@/state/developerSettings/selectors';

export {
  screenReaderChanged,
  setAppStateActive,
  setAppStateBackground,
  setAppStateLaunched,
  syncCancelFinished,
  syncResume,
} from '@/state/app/storeActions';
export { getActiveGuideCode } from '@/state/guides/selectors';
export { getAnalyticsEnabled } from '@/state/settings/selectors';
export { onNetworkInfoChange, setWifiNetwork, trackWifiNetworkChange } from '@/state/wifi/slice';

export interface AppStatusFields {
  currentStateStatus: string | null;
  syncing: boolean;
  syncStartTimestamp: number | null;
}

/** What the app-lifecycle observer reads when a change arrives. */
export function getAppStatus(state: RootState): AppStatusFields {
  // The result is a new object per call, so comparing two by identity says nothing about change.
  const { currentStateStatus, syncing, syncStartTimestamp } = state.app;
  return { currentStateStatus, syncing, syncStartTimestamp };
}

/** The developer settings that shape what the Wi-Fi observer stores. */
export function getWifiDeveloperSettings(state: RootState) {
  return { ignoreWifi: getIgnoreWifi(state), networkNameOverride: getNetworkNameOverride(state) };
}
