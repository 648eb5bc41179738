/*
 * Defines the settings actions and the reducer that applies them, along with the two analytics
 * actions imported from elsewhere. Values travel in named fields on the action, not in a payload.
 * A handled action gives a new object copied from the old state, which is never changed in place.
 * Deleting all downloads and sending feedback have no case here, so they pass through without
 * touching the settings.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_ANALYTICS_ENABLED, TOGGLE_ANALYTICS_ENABLED } from '@/analytics/core/actions';
import { field } from '@/state/app/storeActions';

export const SETTINGS_CACHE_ENABLE = 'SETTINGS/CACHE/ENABLE';
export const SETTINGS_CACHE_DISABLE = 'SETTINGS/CACHE/DISABLE';
export const SET_RENTAL_MODE = 'SETTINGS/SET_RENTAL_MODE';
export const SET_BYOD_MODE = 'SETTINGS/SET_BYOD_MODE';
export const SETTINGS_TOGGLE_STATUS_SCREEN = 'SETTINGS_TOGGLE_STATUS_SCREEN';
export const SET_CELLULAR_STREAMING_PREF = 'SETTINGS/SET_CELLULAR_STREAMING_PREF';
export const SET_AUTOMATIC_DOWNLOADS_PREF = 'SETTINGS/SET_AUTOMATIC_DOWNLOADS_PREF';
export const ROTATE_AUDIO_SPEED_PREF = 'SETTINGS/ROTATE_AUDIO_SPEED_PREF';
export const ROTATE_VIDEO_SPEED_PREF = 'SETTINGS/ROTATE_VIDEO_SPEED_PREF';
export const DELETE_ALL_DOWNLOADS = 'SETTINGS/DELETE_ALL_DOWNLOADS';
export const SEND_FEEDBACK = 'SETTINGS/SEND_FEEDBACK';

/**
 * userAction travels with the action, but this reducer does not read it.
 */
export const enableCache = (userAction = true) =>
  ({ type: SETTINGS_CACHE_ENABLE, userAction }) as const;
export const disableCache = () => ({ type: SETTINGS_CACHE_DISABLE }) as const;
export const setRentalMode = () => ({ type: SET_RENTAL_MODE }) as const;
export const setBYODMode = () => ({ type: SET_BYOD_MODE }) as const;
export const toggleStatusScreen = () => ({ type: SETTINGS_TOGGLE_STATUS_SCREEN }) as const;
export const setCellularStreamingPref = (value: boolean) =>
  ({ type: SET_CELLULAR_STREAMING_PREF, value }) as const;
/**
 * Whatever the type's name suggests, the value ends up in shouldAutoDeleteDownloads.
 */
export const setAutoDeleteDownloadsPref = (value: boolean) =>
  ({ type: SET_AUTOMATIC_DOWNLOADS_PREF, value }) as const;
export const rotateAudioSpeedPref = () => ({ type: ROTATE_AUDIO_SPEED_PREF }) as const;
export const rotateVideoSpeedPref = () => ({ type: ROTATE_VIDEO_SPEED_PREF }) as const;
export const deleteAllDownloadedAssets = () => ({ type: DELETE_ALL_DOWNLOADS }) as const;
export const sendFeedback = () => ({ type: SEND_FEEDBACK }) as const;

export interface SettingsState {
  useLocalCache: boolean;
  statusScreenEnabled: boolean;
  analyticsEnabled: boolean;
  /** Null until the visitor chooses. */
  useCellularStreaming: boolean | null;
  shouldAutoDeleteDownloads: boolean;
  audioSpeed: number;
  videoSpeed: number;
}

export const initialState: SettingsState = {
  useLocalCache: false,
  statusScreenEnabled: false,
  analyticsEnabled: true,
  useCellularStreaming: null,
  shouldAutoDeleteDownloads: true,
  audioSpeed: 1,
  videoSpeed: 1,
};

/**
 * The order here is the order of rotation, and the first entry is also where a speed outside the
 * list lands.
 */
const SPEED_CYCLE = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;

/** The next speed of the cycle; a speed outside it starts the cycle over. */
export function nextSpeed(speed: number): number {
  // indexOf gives -1 for an unknown speed, which the +1 turns into index 0. So 1.25 at index 3
  // leads to 1.5, 2 at index 5 wraps through 6 % 6 to 0.5, and 3 also gives 0.5. The cast only
  // satisfies the compiler.
  const position = SPEED_CYCLE.indexOf(speed as (typeof SPEED_CYCLE)[number]);
  return SPEED_CYCLE[(position + 1) % SPEED_CYCLE.length];
}

export function reducer(state: SettingsState = initialState, action: UnknownAction): SettingsState {
  switch (action.type) {
    case SETTINGS_CACHE_ENABLE:
      return { ...state, useLocalCache: true };
    case SETTINGS_CACHE_DISABLE:
      return { ...state, useLocalCache: false };
    // Both modes overwrite three settings at once and turn analytics on even after an opt-out;
    // they differ in the cache and the status screen. The earlier values are not kept, so
    // switching modes cannot bring them back. Streaming, deletion and speeds are left alone.
    case SET_RENTAL_MODE:
      return { ...state, useLocalCache: true, analyticsEnabled: true, statusScreenEnabled: true };
    case SET_BYOD_MODE:
      return { ...state, useLocalCache: false, analyticsEnabled: true, statusScreenEnabled: false };
    case SETTINGS_TOGGLE_STATUS_SCREEN:
      return { ...state, statusScreenEnabled: !state.statusScreenEnabled };
    case SET_CELLULAR_STREAMING_PREF:
      // The cast checks nothing at run time; the boolean is only guaranteed by the type of the
      // action creator's parameter.
      return { ...state, useCellularStreaming: field<boolean>(action, 'value') as boolean };
    case SET_AUTOMATIC_DOWNLOADS_PREF:
      return { ...state, shouldAutoDeleteDownloads: field<boolean>(action, 'value') as boolean };
    case ROTATE_AUDIO_SPEED_PREF:
      return { ...state, audioSpeed: nextSpeed(state.audioSpeed) };
    case ROTATE_VIDEO_SPEED_PREF:
      return { ...state, videoSpeed: nextSpeed(state.videoSpeed) };
    // Depends on the current value, so two dispatches cancel out, whereas the set action below
    // gives the same result when repeated.
    case TOGGLE_ANALYTICS_ENABLED:
      return { ...state, analyticsEnabled: !state.analyticsEnabled };
    case SET_ANALYTICS_ENABLED:
      return { ...state, analyticsEnabled: field<boolean>(action, 'analyticsEnabled') as boolean };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
