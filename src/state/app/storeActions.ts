/*
 * Defines the action types and creators for downloads, persistence, the asset cache and app
 * status. Each creator returns a plain object with its data beside `type`, except download
 * progress, which nests it under `payload`. Reducers match on the type strings and can use `field`
 * to read what an action carries, so the property names here are part of the contract as much as
 * the types are.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const STORE_SYNC = 'STORE/SYNC';
/**
 * The string ends in MESSAGE, unlike the constant's name; import the constant rather than spelling
 * the type out.
 */
export const STORE_SYNC_PROGRESS = 'STORE/SYNC/MESSAGE';
export const STORE_SYNC_SUCCESS = 'STORE/SYNC/SUCCESS';
export const STORE_SYNC_FAILURE = 'STORE/SYNC/FAILURE';
export const STORE_SYNC_CANCEL = 'STORE/SYNC/CANCEL';
export const STORE_SYNC_CANCEL_FINISHED = 'STORE/SYNC/CANCEL_FINISHED';
/**
 * The app status reducer has no case for this type, so dispatching it leaves that record
 * unchanged.
 */
export const STORE_SYNC_RESUME = 'STORE/SYNC/RESUME';
export const STORE_SYNC_AWAIT_RETRY = 'STORE/SYNC/AWAIT_RETRY';
export const STORE_SYNC_RETRY = 'STORE/SYNC/RETRY';
export const STORE_FEATURED_SYNC_SUCCESS = 'STORE/FEATURED/SYNC/SUCCESS';
export const STORE_PERSIST = 'STORE/PERSIST';
export const STORE_PURGE = 'STORE/PURGE';
export const REHYDRATED = 'STORE/REHYDRATED';
export const STORE_CACHE_ASSETS_UPDATE = 'STORE/CACHE/ASSETS/SUCCESS';
/** Removes asset entries of one guide (after its files were deleted); all of them when no URLs are given. */
export const STORE_CACHE_ASSETS_REMOVE = 'STORE/CACHE/ASSETS/REMOVE';
/** Every downloaded file is gone: the download cache forgets every guide. */
export const STORE_CACHE_DELETE_ALL_SUCCESS = 'STORE/CACHE/DELETE_ALL/SUCCESS';
export const SET_MUSEUM_CONTENT_DOWNLOAD_COMPLETE = 'STORE/SET_MUSEUM_CONTENT_DOWNLOAD_COMPLETE';
export const CACHE_SPLASH_ASSETS_SUCCESS = 'CACHE/SPLASH/ASSETS/SUCCESS';
export const CACHE_SPLASH_ASSETS_ERROR = 'CACHE/SPLASH/ASSETS/ERROR';
export const CACHE_SPLASH_ASSETS_CLEAR_ERROR = 'CACHE/SPLASH/ASSETS/CLEAR/ERROR';
/**
 * Not exported: other modules create this action through `trackFetchDuringSync`, but cannot import
 * its type from here.
 */
const STORE_TRACK_FETCH_DURING_SYNC = 'STORE/TRACK_FETCH_DURING_SYNC';
export const TRACK_NAVIGATION_DURING_SYNC = 'STORE/TRACK_NAVIGATION_DURING_SYNC';

/**
 * `as const` keeps each value a literal type, so the creators below return distinct action types
 * instead of a general string.
 */
export const AppStateActionTypes = {
  SET_APP_STATE_ACTIVE: 'APP_STATE/SET_APP_STATE_ACTIVE',
  SET_APP_STATE_INACTIVE: 'APP_STATE/SET_APP_STATE_INACTIVE',
  SET_APP_STATE_BACKGROUND: 'APP_STATE/SET_APP_STATE_BACKGROUND',
  SET_APP_STATE_LAUNCHING: 'APP_STATE/SET_APP_STATE_LAUNCHING',
  SET_APP_STATE_LAUNCHED: 'APP_STATE/SET_APP_STATE_LAUNCHED',
} as const;

export const SCREEN_READER_CHANGED = 'SCREEN_READER_CHANGED';
export const BATTERY_STATUS_CHANGED = 'BATTERY_STATUS_CHANGED';

/** Remote media URL to the guide code, "/" and the stored file name. */
export type AssetMap = Record<string, string | undefined>;

/**
 * The reducer stores this object as it is, so an update has to carry the full progress and not
 * just the part that changed.
 */
export interface SyncProgress {
  /**
   * A fraction from 0 to 1: half done is 0.5.
   */
  percent: number;
  message?: string | null;
}

export const sync = () => ({ type: STORE_SYNC }) as const;
/**
 * The one creator here that uses `payload`; the reducer reads that name, so spreading the fields
 * instead would lose the progress.
 */
export const syncProgress = (payload: SyncProgress) =>
  ({ type: STORE_SYNC_PROGRESS, payload }) as const;
export const syncSuccess = (fields: { syncStartTimestamp: number | null }) =>
  ({ type: STORE_SYNC_SUCCESS, ...fields }) as const;
/**
 * `error` may be any thrown value; the app reducer turns it into plain data before storing it.
 */
export const syncFailure = (fields: { syncStartTimestamp: number | null; error?: unknown }) =>
  ({ type: STORE_SYNC_FAILURE, ...fields }) as const;
/**
 * `context` is a free-form reason, such as `'rtlRestart'`, which the app state holds while the
 * cancel is being completed.
 */
export const syncCancel = (context: string) => ({ type: STORE_SYNC_CANCEL, context }) as const;
/**
 * Second step of a cancel: `syncCancel` stops the download in the state, and this one clears the
 * stored context.
 */
export const syncCancelFinished = (fields: {
  syncStartTimestamp: number | null;
  context: string;
}) => ({ type: STORE_SYNC_CANCEL_FINISHED, ...fields }) as const;
export const syncResume = (fields: { syncStartTimestamp: number | null; context: string }) =>
  ({ type: STORE_SYNC_RESUME, ...fields }) as const;
/**
 * Announces a retry without starting it. `waitTimeMs` is a duration, which the app reducer adds to
 * the current time, so pass 5000 for five seconds and not a date.
 */
export const syncAwaitRetry = (error: unknown, attemptNumber: number, waitTimeMs: number) =>
  ({ type: STORE_SYNC_AWAIT_RETRY, error, attemptNumber, waitTimeMs }) as const;
/**
 * Clears the announced retry and its error in the app state; it does not set `syncing`, which
 * `sync` does.
 */
export const syncRetry = () => ({ type: STORE_SYNC_RETRY }) as const;
export const featuredSyncSuccess = (museumCode: string) =>
  ({ type: STORE_FEATURED_SYNC_SUCCESS, museumCode }) as const;
export const rehydrated = () => ({ type: REHYDRATED }) as const;
export const persistStore = () => ({ type: STORE_PERSIST }) as const;
export const purgePersistedStore = () => ({ type: STORE_PURGE }) as const;
/**
 * Carries the guide code apart from the map, although the map's values begin with a guide code
 * too: `'abc'` goes with `{ u: 'abc/f' }`.
 */
export const updateCachedAssets = (museumCode: string, assets: AssetMap) =>
  ({ type: STORE_CACHE_ASSETS_UPDATE, museumCode, assets }) as const;
/** Without `urls` the guide's whole map goes. */
export const removeCachedAssets = (museumCode: string, urls?: readonly string[]) =>
  ({ type: STORE_CACHE_ASSETS_REMOVE, museumCode, urls }) as const;
export const deleteAllDownloadsSuccess = () => ({ type: STORE_CACHE_DELETE_ALL_SUCCESS }) as const;
/** The guide's content left the content cache: lookups go to the network again. */
export const CLEAR_MUSEUM_CONTENT_DOWNLOAD_COMPLETE = 'CLEAR_MUSEUM_CONTENT_DOWNLOAD_COMPLETE';
/**
 * Counterpart of `setMuseumContentDownloadComplete`; both name a single guide by its code.
 */
export const clearMuseumContentDownloadComplete = (museumCode: string) =>
  ({ type: CLEAR_MUSEUM_CONTENT_DOWNLOAD_COMPLETE, museumCode }) as const;
export const setMuseumContentDownloadComplete = (museumCode: string) =>
  ({ type: SET_MUSEUM_CONTENT_DOWNLOAD_COMPLETE, museumCode }) as const;
/**
 * This and the two creators below report on one guide's splash assets, with separate types for
 * success, error and clearing the error.
 */
export const cacheSplashAssetsSuccess = (museumCode: string) =>
  ({ type: CACHE_SPLASH_ASSETS_SUCCESS, museumCode }) as const;
export const cacheSplashAssetsError = (museumCode: string) =>
  ({ type: CACHE_SPLASH_ASSETS_ERROR, museumCode }) as const;
export const cacheSplashAssetsClearError = (museumCode: string) =>
  ({ type: CACHE_SPLASH_ASSETS_CLEAR_ERROR, museumCode }) as const;
/**
 * Only `url` is required; the other fields may be left out or null, and are copied onto the action
 * as given.
 */
export const trackFetchDuringSync = (fields: {
  url: string;
  id?: string | null;
  source?: string | null;
  sourceUUID?: string | null;
  uuid?: string | null;
}) => ({ type: STORE_TRACK_FETCH_DURING_SYNC, ...fields }) as const;
export const trackNavigationDuringSync = () => ({ type: TRACK_NAVIGATION_DURING_SYNC }) as const;

export const setAppStateActive = () =>
  ({ type: AppStateActionTypes.SET_APP_STATE_ACTIVE }) as const;
export const setAppStateInactive = () =>
  ({ type: AppStateActionTypes.SET_APP_STATE_INACTIVE }) as const;
export const setAppStateBackground = () =>
  ({ type: AppStateActionTypes.SET_APP_STATE_BACKGROUND }) as const;
export const setAppStateLaunching = () =>
  ({ type: AppStateActionTypes.SET_APP_STATE_LAUNCHING }) as const;
export const setAppStateLaunched = () =>
  ({ type: AppStateActionTypes.SET_APP_STATE_LAUNCHED }) as const;
/**
 * The reducer looks up `isEnabled` by its string name, so renaming the parameter here would make
 * it read as off without a type error.
 */
export const screenReaderChanged = (isEnabled: boolean) =>
  ({ type: SCREEN_READER_CHANGED, isEnabled }) as const;
/**
 * Both values travel together and replace the stored pair. The level is passed on unchanged, for
 * example 0.4.
 */
export const batteryStatusChanged = (batteryLevel: number, isPluggedIn: boolean) =>
  ({ type: BATTERY_STATUS_CHANGED, batteryLevel, isPluggedIn }) as const;

/** Reads a field carried beside an action's type. */
export function field<T = unknown>(action: UnknownAction, name: string): T | undefined {
  // The cast checks nothing at run time: `T` is the caller's claim, and a missing field gives
  // undefined, so callers supply their own fallback where they need one.
  return (action as Record<string, unknown>)[name] as T | undefined;
}
