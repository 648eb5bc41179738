import type { UnknownAction } from '@reduxjs/toolkit';

import { Config } from '@/constants/config';
import { field } from '@/state/app/storeActions';

import {
  checkApiUrlOverride,
  SET_API_URL_OVERRIDE_SUCCESS,
  SET_NETWORK_NAME_OVERRIDE,
  TOGGLE_IGNORE_WIFI,
} from './actions';

export interface DeveloperSettingsState {
  networkNameOverride: string | null;
  /** Base URL of the content API and of the sign-in and share-link services. */
  apiUrlOverride: string;
  ignoreWifi: boolean;
}

export function createInitialState(): DeveloperSettingsState {
  return { networkNameOverride: null, apiUrlOverride: Config.API_URL, ignoreWifi: false };
}

export const initialState: DeveloperSettingsState = createInitialState();

export function reducer(
  state: DeveloperSettingsState | undefined,
  action: UnknownAction,
): DeveloperSettingsState {
  // Computed on every reset, from the build configuration of that moment.
  if (state === undefined) state = createInitialState();
  switch (action.type) {
    case SET_API_URL_OVERRIDE_SUCCESS: {
      // A refused URL never becomes the base URL, whoever sends it.
      const check = checkApiUrlOverride(field(action, 'apiUrl'));
      return check.ok ? { ...state, apiUrlOverride: check.apiUrl } : state;
    }
    case SET_NETWORK_NAME_OVERRIDE:
      return {
        ...state,
        networkNameOverride: field<string | null>(action, 'networkNameOverride') ?? null,
      };
    case TOGGLE_IGNORE_WIFI:
      return { ...state, ignoreWifi: !state.ignoreWifi };
    default:
      return state;
  }
}
