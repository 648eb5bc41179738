/*
 * Keeps the app's status record: launch and lifecycle flags, screen reader, battery and the
 * progress of a content download. A download goes from sync through progress to success, failure
 * or cancel, and a retry can be announced with its time before it begins. Payload fields are read
 * through `field`, and errors pass through `toSyncError` before they are stored. Actions it does
 * not handle return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  AppStateActionTypes,
  BATTERY_STATUS_CHANGED,
  REHYDRATED,
  SCREEN_READER_CHANGED,
  STORE_SYNC,
  STORE_SYNC_AWAIT_RETRY,
  STORE_SYNC_CANCEL,
  STORE_SYNC_CANCEL_FINISHED,
  STORE_SYNC_FAILURE,
  STORE_SYNC_PROGRESS,
  STORE_SYNC_RETRY,
  STORE_SYNC_SUCCESS,
  field,
  type SyncProgress,
} from './storeActions';

export type AppLifecycleStatus = 'active' | 'inactive' | 'background';

/** A download error as kept in the state: plain data, so the state stays serialisable. */
export type SyncError = { name?: string; message: string } | string | number | boolean | null;

export interface AppStatusState {
  launching: boolean;
  rehydrated: boolean;
  /**
   * Null until the first lifecycle action arrives.
   */
  currentStateStatus: AppLifecycleStatus | null;
  isScreenReaderActive: boolean;
  syncing: boolean;
  syncIsPaused: boolean;
  /** Unix seconds. */
  syncStartTimestamp: number | null;
  /**
   * `percent` is a fraction: 0 at the start and 1 on success.
   */
  syncProgress: SyncProgress;
  /**
   * Null after a start, success, cancel or retry; undefined when a failure carried no error.
   */
  syncError?: SyncError;
  syncRetrying: boolean;
  syncRetryAttemptNumber: number | null;
  /** Milliseconds since the epoch. */
  syncRetryNextAttemptDate: number | null;
  /**
   * The reason given to the cancel, kept until the cancel-finished action clears it.
   */
  syncCancelContext: string | null;
  batteryLevel?: number;
  isPluggedIn?: boolean;
}

export const initialState: AppStatusState = {
  launching: true,
  rehydrated: false,
  currentStateStatus: null,
  isScreenReaderActive: false,
  syncing: false,
  syncIsPaused: false,
  syncStartTimestamp: null,
  syncProgress: { percent: 0 },
  syncError: null,
  syncRetrying: false,
  syncRetryAttemptNumber: null,
  syncRetryNextAttemptDate: null,
  syncCancelContext: null,
};

/**
 * Reduces an unknown thrown value to plain data. `new Error('disk full')` becomes `{ name:
 * 'Error', message: 'disk full' }`, and the string `'timeout'` stays as it is.
 */
function toSyncError(error: unknown): SyncError | undefined {
  if (error === undefined) return undefined;
  // Handled before the JSON step, because an Error's name and message are not enumerable and would
  // be missing from the output.
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (error === null || ['string', 'number', 'boolean'].includes(typeof error)) {
    return error as SyncError;
  }
  // `JSON.stringify` throws on circular structures and on bigints, in which case the plain string
  // form is used.
  try {
    return { message: JSON.stringify(error) };
  } catch {
    return { message: String(error) };
  }
}

/**
 * Spread after `...state` so that its values win over the old ones.
 */
const CLEARED_RETRY = {
  syncRetrying: false,
  syncRetryAttemptNumber: null,
  syncRetryNextAttemptDate: null,
} as const;

export function reducer(
  state: AppStatusState = initialState,
  action: UnknownAction,
): AppStatusState {
  switch (action.type) {
    case SCREEN_READER_CHANGED:
      // Anything but a literal true, a missing field included, counts as off.
      return { ...state, isScreenReaderActive: field<boolean>(action, 'isEnabled') === true };
    case AppStateActionTypes.SET_APP_STATE_LAUNCHING:
      return { ...state, launching: true };
    case AppStateActionTypes.SET_APP_STATE_LAUNCHED:
      return { ...state, launching: false };
    case AppStateActionTypes.SET_APP_STATE_ACTIVE:
      return { ...state, currentStateStatus: 'active' };
    case AppStateActionTypes.SET_APP_STATE_INACTIVE:
      return { ...state, currentStateStatus: 'inactive' };
    case AppStateActionTypes.SET_APP_STATE_BACKGROUND:
      return { ...state, currentStateStatus: 'background' };
    case REHYDRATED:
      return { ...state, rehydrated: true };
    // Resets the progress and error of the last download. The start time is in whole seconds: 1500
    // ms is stored as 1. The attempt number and next retry date are left as they were.
    case STORE_SYNC:
      return {
        ...state,
        syncIsPaused: false,
        syncing: true,
        syncError: null,
        syncProgress: { percent: 0 },
        syncRetrying: false,
        syncStartTimestamp: Math.floor(Date.now() / 1000),
      };
    case STORE_SYNC_PROGRESS:
      // Replaces the progress as a whole, so a message from an earlier action does not linger when
      // the new payload has none.
      return { ...state, syncProgress: field<SyncProgress>(action, 'payload') as SyncProgress };
    case STORE_SYNC_SUCCESS:
      return {
        ...state,
        ...CLEARED_RETRY,
        syncing: false,
        syncError: null,
        syncProgress: { message: null, percent: 1 },
        syncStartTimestamp: null,
      };
    // The retry fields are not touched, so a retry already announced stays in the state.
    case STORE_SYNC_FAILURE:
      return {
        ...state,
        syncing: false,
        syncError: toSyncError(field(action, 'error')),
        syncProgress: { percent: 0 },
        syncStartTimestamp: null,
      };
    // `syncStartTimestamp` is kept on purpose of the later steps: it can still be read after the
    // cancel and passed to `syncCancelFinished`.
    case STORE_SYNC_CANCEL:
      return {
        ...state,
        ...CLEARED_RETRY,
        syncing: false,
        syncCancelContext: field<string>(action, 'context') ?? null,
        syncError: null,
        syncIsPaused: false,
        syncProgress: { percent: 0 },
      };
    case STORE_SYNC_CANCEL_FINISHED:
      return { ...state, syncCancelContext: null };
    // Leaves `syncing` as it is. The wait is turned into a point in time: a wait of 5000 ms is
    // stored as now plus 5000, and a missing wait as now.
    case STORE_SYNC_AWAIT_RETRY:
      return {
        ...state,
        syncError: toSyncError(field(action, 'error')),
        syncRetrying: true,
        syncRetryAttemptNumber: field<number>(action, 'attemptNumber') ?? null,
        syncRetryNextAttemptDate: Date.now() + (field<number>(action, 'waitTimeMs') ?? 0),
      };
    case STORE_SYNC_RETRY:
      return { ...state, ...CLEARED_RETRY, syncError: null };
    case BATTERY_STATUS_CHANGED:
      return {
        ...state,
        batteryLevel: field<number>(action, 'batteryLevel'),
        isPluggedIn: field<boolean>(action, 'isPluggedIn'),
      };
    default:
      // The same reference, so selectors and subscribers see no change.
      return state;
  }
}
