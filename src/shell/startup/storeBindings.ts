import type { RootState } from '@/app/storeTypes';

// Actions and state fields of other slices, bound by their app-wide names and shapes.

export const setAppStateActive = () => ({ type: 'APP_STATE/SET_APP_STATE_ACTIVE' }) as const;
export const setAppStateBackground = () =>
  ({ type: 'APP_STATE/SET_APP_STATE_BACKGROUND' }) as const;
export const setAppStateLaunched = () => ({ type: 'APP_STATE/SET_APP_STATE_LAUNCHED' }) as const;
export const syncResume = (fields: { syncStartTimestamp: number | null; context: string }) =>
  ({ type: 'STORE/SYNC/RESUME', ...fields }) as const;
export const syncCancelFinished = (fields: {
  syncStartTimestamp: number | null;
  context: string;
}) => ({ type: 'STORE/SYNC/CANCEL_FINISHED', ...fields }) as const;
export const screenReaderChanged = (isEnabled: boolean) =>
  ({ type: 'SCREEN_READER_CHANGED', isEnabled }) as const;

export const onNetworkInfoChange = (payload: Record<string, unknown>) =>
  ({ type: 'WIFI/NETWORK_INFO_CHANGE', payload }) as const;
export const trackWifiNetworkChange = (payload: string | null) =>
  ({ type: 'WIFI/TRACK/NETWORK_CHANGE', payload }) as const;
export const setWifiNetwork = (payload: string | null) =>
  ({ type: 'WIFI/SET_NETWORK', payload }) as const;

type Loose = Record<string, unknown> | undefined;

export interface AppStatusFields {
  currentStateStatus: string | null;
  syncing: boolean;
  syncStartTimestamp: number | null;
}

export function getAppStatus(state: RootState): AppStatusFields {
  const app = state.app as unknown as Loose;
  return {
    currentStateStatus: (app?.currentStateStatus as string | null | undefined) ?? null,
    syncing: app?.syncing === true,
    syncStartTimestamp: (app?.syncStartTimestamp as number | null | undefined) ?? null,
  };
}

export function getWifiDeveloperSettings(state: RootState): {
  ignoreWifi: boolean;
  networkNameOverride: string | null;
} {
  const settings = state.developerSettings as unknown as Loose;
  const override = settings?.networkNameOverride;
  return {
    ignoreWifi: settings?.ignoreWifi === true,
    networkNameOverride: typeof override === 'string' ? override : null,
  };
}

/** The visitor's analytics setting; on until the settings say otherwise. */
export const getAnalyticsEnabled = (state: RootState): boolean =>
  (state.settings as unknown as Loose)?.analyticsEnabled !== false;

export const getActiveGuideCode = (state: RootState): string | null => {
  const code = (state.guides as unknown as Loose)?.activeMuseumCode;
  return typeof code === 'string' && code !== '' ? code : null;
};
