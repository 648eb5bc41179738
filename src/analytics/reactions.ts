/*
 * Translates actions of other app parts into analytics events. reactionsRoot starts one watcher
 * per entry, and each watcher runs a small worker that picks fields from its action and puts a
 * trackEvent action. Workers do not send events themselves; the store listeners take up the put
 * action, add the context and apply the opt-out. Only the Wi-Fi worker reads the state, looks up
 * content and sets a user property. Two tables map purge and sync outcomes to event names.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { PurgeExpiredGuidesStatus } from '@/constants/enums';
import { unixTimestampDiff } from '@/i18n';
import {
  STORE_SYNC_CANCEL_FINISHED,
  STORE_SYNC_FAILURE,
  STORE_SYNC_RESUME,
  STORE_SYNC_SUCCESS,
  TRACK_NAVIGATION_DURING_SYNC,
} from '@/state/app/storeActions';
import { GuideActionTypes } from '@/state/guides/slice';
import { NavigationActionTypes } from '@/state/navigation/slice';
import {
  DELETE_ALL_DOWNLOADS,
  SEND_FEEDBACK,
  SET_AUTOMATIC_DOWNLOADS_PREF,
  SET_CELLULAR_STREAMING_PREF,
} from '@/state/settings/slice';
import { VideoActionTypes } from '@/state/videoPlayer/slice';
import { WifiActionTypes } from '@/state/wifi/slice';
import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents, AnalyticsUserProperties } from '@/analytics/core/events';
import { setUserProperty } from '@/analytics/core/firebase';

import {
  FEATURES_PRESSED,
  FEATURES_SWIPED,
  IMAGE_CLOSE,
  IMAGE_TOGGLE_CAPTION,
  IMAGE_ZOOM,
  ITEM_FETCH_BY_LOOKUP_SUCCESS,
  ITEM_RELATED_ITEM_PRESSED,
  MapsActionTypes,
} from './contentActions';
import { findGuideByNetworkName, type NetworkGuide } from './contentLookups';
import { asSourceState } from './sourceState';

// Actions of other parts that the reactions answer, as their owners define them.
export const ReactedActionTypes = {
  NAV_PUSH_FULL_IMAGE: NavigationActionTypes.NAVIGATION_PUSH_FULL_IMAGE,
  SET_CELLULAR_STREAMING_PREF,
  SET_AUTOMATIC_DOWNLOADS_PREF,
  DELETE_ALL_DOWNLOADS,
  SEND_FEEDBACK,
  VIDEO_SHOW_CREDITS: VideoActionTypes.VIDEO_SHOW_CREDITS,
  VIDEO_DISABLE_SUBTITLES: VideoActionTypes.VIDEO_PLAYER_DISABLE_SUBTITLES,
  VIDEO_ENABLE_SUBTITLES: VideoActionTypes.VIDEO_PLAYER_ENABLE_SUBTITLES,
  PURGE_EXPIRED_GUIDE_STATUS_UPDATE: GuideActionTypes.PURGE_EXPIRED_GUIDE_STATUS_UPDATE,
  GUIDE_SET_PREFERRED_LANGUAGE: GuideActionTypes.SET_PREFERRED_LANGUAGE,
  WIFI_TRACK_NETWORK_CHANGE: WifiActionTypes.TRACK_WIFI_NETWORK_CHANGE,
  STORE_SYNC_SUCCESS,
  STORE_SYNC_FAILURE,
  STORE_SYNC_CANCEL_FINISHED,
  STORE_SYNC_RESUME,
  STORE_TRACK_NAVIGATION_DURING_SYNC: TRACK_NAVIGATION_DURING_SYNC,
} as const;

/**
 * Extra fields are typed unknown because nothing checks an action's shape at run time; workers
 * fall back to defaults or pass on undefined.
 */
type Fields = UnknownAction & Record<string, unknown>;
type Params = Record<string, unknown>;

/**
 * An action without params, or with null, counts as one with no parameters, so the workers need no
 * check.
 */
const paramsOf = (action: Fields): Params => (action.params as Params | undefined) ?? {};

/**
 * Passes on everything the sender put in params, so a field added there reaches the event without
 * a change here.
 */
export function* onFeaturesPressed(action: Fields) {
  yield put(trackEvent(AnalyticsEvents.CAROUSEL_TAP, paramsOf(action)));
}

export function* onFeaturesSwiped(action: Fields) {
  yield put(trackEvent(AnalyticsEvents.CAROUSEL_SWIPE, paramsOf(action)));
}

/**
 * Copies chosen fields only, which keeps the numeric ids in the payload out of the event.
 * activeImageUUID is sent as uuid, the same name the closing event uses, so the two can be
 * matched.
 */
export function* onImageOpened(action: Fields) {
  const payload = (action.payload as Params | undefined) ?? {};
  yield put(
    trackEvent(AnalyticsEvents.SHOW_FULL_IMAGE_TOGGLE, {
      itemUUID: payload.itemUUID,
      exhibitUUID: payload.exhibitUUID,
      uuid: payload.activeImageUUID,
      toggled: true,
      isBackNav: payload.isBackNav,
    }),
  );
}

/**
 * Here the fields lie on the action itself and not in a payload, unlike for the opening action.
 * The event name is the same, with toggled set to false.
 */
export function* onImageClosed(action: Fields) {
  yield put(
    trackEvent(AnalyticsEvents.SHOW_FULL_IMAGE_TOGGLE, {
      uuid: action.uuid,
      exhibitUUID: action.exhibitUUID,
      itemUUID: action.itemUUID,
      toggled: false,
      isBackNav: action.isBackNav,
    }),
  );
}

export function* onImageZoomed(action: Fields) {
  yield put(trackEvent(AnalyticsEvents.FULL_IMAGE_ZOOMED, { imageId: action.imageId }));
}

/**
 * Only an exact true counts as opening; a missing or other value is sent as closing.
 */
export function* onImageCaptionToggled(action: Fields) {
  yield put(
    trackEvent(
      action.open === true
        ? AnalyticsEvents.TOGGLE_CAPTION_OPEN
        : AnalyticsEvents.TOGGLE_CAPTION_CLOSE,
    ),
  );
}

/**
 * The lookup type goes out as context, for example 'number' for an entered '104'. isBackNav is a
 * constant here, as the action is not asked for it.
 */
export function* onLookupByNumber(action: Fields) {
  yield put(
    trackEvent(AnalyticsEvents.LOOKUP_BY_NUMBER, {
      entered_number: action.enteredNumber,
      context: action.lookupType,
      itemUUID: action.itemUUID,
      isBackNav: false,
    }),
  );
}

export function* onItemRelatedItemPressed(action: Fields) {
  yield put(trackEvent(AnalyticsEvents.ITEM_RELATED_ITEM_TAP, paramsOf(action)));
}

/**
 * The event tells only that a pin was chosen; the pin itself is not sent.
 */
export function* onPinSelected() {
  yield put(trackEvent(AnalyticsEvents.SELECT_PIN));
}

/**
 * The new setting is in the action's value field and is sent as enabled, so switching off gives
 * enabled: false.
 */
export function* onCellularStreamingPrefSet(action: Fields) {
  yield put(trackEvent(AnalyticsEvents.CELLULAR_STREAMING_PREF_SET, { enabled: action.value }));
}

export function* onAutoDeleteDownloadsPrefSet(action: Fields) {
  yield put(trackEvent(AnalyticsEvents.AUTO_DELETE_DOWNLOADS_PREF_SET, { enabled: action.value }));
}

export function* onDeleteAllDownloads() {
  yield put(trackEvent(AnalyticsEvents.DELETE_ALL_DOWNLOADS_MANUALLY));
}

export function* onSendFeedback() {
  yield put(trackEvent(AnalyticsEvents.ANALYTICS_SEND_FEEDBACK));
}

export function* onShowCredits(action: Fields) {
  yield put(
    trackEvent(AnalyticsEvents.SHOW_CREDITS, {
      videoUUID: action.videoUUID,
      isBackNav: action.isBackNav,
    }),
  );
}

/**
 * Shares its event name with onSubtitlesEnabled; the enable flag alone tells the two apart.
 */
export function* onSubtitlesDisabled() {
  yield put(trackEvent(AnalyticsEvents.VIDEO_PLAYER_ENABLE_SUBTITLES_TOGGLE, { enable: false }));
}

export function* onSubtitlesEnabled() {
  yield put(trackEvent(AnalyticsEvents.VIDEO_PLAYER_ENABLE_SUBTITLES_TOGGLE, { enable: true }));
}

/**
 * Doubles as a filter: a status without an entry, such as 'purging', sends no event.
 */
const PURGE_EVENTS: Record<string, string> = {
  [PurgeExpiredGuidesStatus.PURGED_SUCCESS]: AnalyticsEvents.SCHEDULED_PURGE_SUCCESS,
  [PurgeExpiredGuidesStatus.PURGED_CANCELLED]: AnalyticsEvents.SCHEDULED_PURGE_CANCELLED,
  [PurgeExpiredGuidesStatus.PURGED_FAILURE]: AnalyticsEvents.SCHEDULED_PURGE_FAILURE,
};

export function* onGuidePurgeStatusUpdate(action: Fields) {
  const payload = (action.payload as { code?: unknown; status?: unknown } | undefined) ?? {};
  // The status is unknown by type, so it must be proven a text before it can serve as a key.
  const name = typeof payload.status === 'string' ? PURGE_EVENTS[payload.status] : undefined;
  if (!name) return;
  // The outcome is in the event name; the parameter carries the purged guide's code.
  yield put(trackEvent(name, { purge_status: payload.code }));
}

export function* onSetPreferredLanguage(action: Fields) {
  const payload =
    (action.payload as
      | {
          guideCode?: unknown;
          context?: unknown;
          /**
           * May be absent or null, and its locale may be missing as well.
           */
          language?: { locale?: { code?: unknown } } | null;
        }
      | undefined) ?? {};
  // Without a language there is no choice to report. A language that lacks a locale still sends
  // the event, with language undefined.
  if (!payload.language) return;
  yield put(
    trackEvent(AnalyticsEvents.SET_PREFERRED_LANGUAGE, {
      guideCode: payload.guideCode,
      context: payload.context,
      language: payload.language.locale?.code,
    }),
  );
}

/**
 * Missing Wi-Fi state and a missing name both read as null, so the worker has one value for "not
 * connected".
 */
const readWifiName = (state: unknown) => asSourceState(state).wifi?.currentWiFiNetwork ?? null;

/**
 * Reports joining or leaving a Wi-Fi network together with the guide it belongs to. Leaving
 * 'Hall-Guest' gives a new name of null, so the old name is looked up and wifi_disconnected goes
 * out with museum 'hall'. Moving straight from 'Hall-Guest' to 'Cafe' sends only wifi_connected
 * for the new network. Runs can overlap while their lookups are pending.
 */
export function* onWifiNetworkChange(action: Fields) {
  // The || also turns an empty text into null, so a change from null to '' compares as equal
  // below.
  const newName = (action.payload as string | null | undefined) || null;
  // Sent before the new name is stored, so this is the name before the change.
  const oldName: string | null = (yield select(readWifiName)) || null;
  // Covers a repeated name as well as no name on both sides. Past this line at least one of the
  // two names is set, so there is a name to look up.
  if (newName === oldName) return;
  // The network joined takes precedence; the old name is used only when Wi-Fi was left.
  const lookupName = newName ?? oldName;
  const museum: NetworkGuide | null = lookupName
    ? yield call(findGuideByNetworkName, lookupName)
    : null;
  // For a network of no guide the event still goes out, with museum undefined.
  const code = museum?.code ?? undefined;
  if (newName) {
    yield put(trackEvent(AnalyticsEvents.WIFI_CONNECTED, { museum: code }));
    // Both the guest and the loaner network find the same guide, so its code alone is not enough.
    // 'Hall-Loaner' sets LOANER_PARTNER to 'hall', 'Hall-Guest' leaves the property untouched.
    if (code && museum?.loanerNetworkName === newName) {
      yield call(setUserProperty, AnalyticsUserProperties.LOANER_PARTNER, code);
    }
  } else {
    yield put(trackEvent(AnalyticsEvents.WIFI_DISCONNECTED, { museum: code }));
  }
}

/**
 * The keys must cover the same action types as the sync watcher in reactionsRoot. A type added
 * only there would get no event name.
 */
const SYNC_EVENTS: Record<string, string> = {
  [ReactedActionTypes.STORE_SYNC_SUCCESS]: AnalyticsEvents.STORE_DOWNLOAD_SUCCESSFUL,
  [ReactedActionTypes.STORE_SYNC_FAILURE]: AnalyticsEvents.STORE_DOWNLOAD_FAILED,
  [ReactedActionTypes.STORE_SYNC_CANCEL_FINISHED]: AnalyticsEvents.STORE_DOWNLOAD_CANCELLED,
  [ReactedActionTypes.STORE_SYNC_RESUME]: AnalyticsEvents.STORE_DOWNLOAD_RESUME,
};

/**
 * The start is in Unix seconds: a start 75 seconds ago gives 75. A missing, non-numeric or
 * non-finite start gives undefined and not NaN.
 */
const durationInSeconds = (syncStartTimestamp: unknown) =>
  typeof syncStartTimestamp === 'number' && Number.isFinite(syncStartTimestamp)
    ? unixTimestampDiff(syncStartTimestamp)
    : undefined;

/**
 * One worker serves all four sync outcomes and tells them apart by the action type, which gives
 * the event name.
 */
export function* onStoreSyncFinished(action: Fields) {
  const name = SYNC_EVENTS[action.type];
  const params: Params = { durationInSeconds: durationInSeconds(action.syncStartTimestamp) };
  // Only cancelling and resuming carry a context, so success and failure go out without a
  // cancelContext key.
  if (
    action.type === ReactedActionTypes.STORE_SYNC_CANCEL_FINISHED ||
    action.type === ReactedActionTypes.STORE_SYNC_RESUME
  ) {
    // Sent under another name than in the action: context 'appState' becomes cancelContext
    // 'appState'.
    params.cancelContext = action.context;
  }
  yield put(trackEvent(name, params));
}

export function* onNavigationDuringSync() {
  yield put(trackEvent(AnalyticsEvents.NAVIGATION_DURING_DOWNLOAD));
}

/**
 * The common shape of the workers above. Those that need nothing from the action take no argument
 * and still fit.
 */
type Worker = (action: Fields) => Generator;

/** Runs a worker so that one failing run is recorded and ends neither the others nor later runs. */
export type GuardWorker = (worker: Worker) => Worker;

/** The reactions, in the order the analytics root starts them. */
export function* reactionsRoot(guard: GuardWorker) {
  const A = ReactedActionTypes;
  // The helpers fork their watchers, so this returns at once while the watchers stay attached to
  // the root. An error that escaped a worker would end the root with all its watchers, hence the
  // guard around each one. takeEvery starts a run for every matching action, even while an earlier
  // run is waiting. takeLeading, used for closing an image, ignores further closes until the
  // current run is done.
  yield all([
    takeEvery(FEATURES_PRESSED, guard(onFeaturesPressed)),
    takeEvery(FEATURES_SWIPED, guard(onFeaturesSwiped)),
    takeEvery(A.NAV_PUSH_FULL_IMAGE, guard(onImageOpened)),
    takeLeading(IMAGE_CLOSE, guard(onImageClosed)),
    takeEvery(IMAGE_ZOOM, guard(onImageZoomed)),
    takeEvery(IMAGE_TOGGLE_CAPTION, guard(onImageCaptionToggled)),
    takeEvery(ITEM_FETCH_BY_LOOKUP_SUCCESS, guard(onLookupByNumber)),
    takeEvery(ITEM_RELATED_ITEM_PRESSED, guard(onItemRelatedItemPressed)),
    takeEvery(MapsActionTypes.SELECT_PIN, guard(onPinSelected)),
    takeEvery(A.SET_CELLULAR_STREAMING_PREF, guard(onCellularStreamingPrefSet)),
    takeEvery(A.SET_AUTOMATIC_DOWNLOADS_PREF, guard(onAutoDeleteDownloadsPrefSet)),
    takeEvery(A.DELETE_ALL_DOWNLOADS, guard(onDeleteAllDownloads)),
    takeEvery(A.SEND_FEEDBACK, guard(onSendFeedback)),
    takeEvery(A.VIDEO_SHOW_CREDITS, guard(onShowCredits)),
    takeEvery(A.VIDEO_DISABLE_SUBTITLES, guard(onSubtitlesDisabled)),
    takeEvery(A.VIDEO_ENABLE_SUBTITLES, guard(onSubtitlesEnabled)),
    takeEvery(A.PURGE_EXPIRED_GUIDE_STATUS_UPDATE, guard(onGuidePurgeStatusUpdate)),
    takeEvery(A.GUIDE_SET_PREFERRED_LANGUAGE, guard(onSetPreferredLanguage)),
    takeEvery(A.WIFI_TRACK_NETWORK_CHANGE, guard(onWifiNetworkChange)),
    takeEvery(
      [
        A.STORE_SYNC_SUCCESS,
        A.STORE_SYNC_FAILURE,
        A.STORE_SYNC_CANCEL_FINISHED,
        A.STORE_SYNC_RESUME,
      ],
      guard(onStoreSyncFinished),
    ),
    takeEvery(A.STORE_TRACK_NAVIGATION_DURING_SYNC, guard(onNavigationDuringSync)),
  ]);
}
