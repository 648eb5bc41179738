/*
 * Turns one route change into the actions that report it. A change without a previous route sends
 * nothing; otherwise a new route key sends a screen view, then the event-exhibit check runs, then
 * the rules for pairs of routes. Those two steps also run when the key is unchanged, and both may
 * send something for the same change. All dispatches happen during the call except the one for an
 * exhibit fetched after the splash, which follows when the answer arrives.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { trackCurrentScreen, trackEvent } from '@/analytics/core/actions';
import { client, readCachedQuery } from '@/api/client';
import { exhibitById, exhibitByUuid } from '@/api/startupQueries';
import { getStore } from '@/state/store/storeHolder';
import { InternalLoginState } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { EULA_URI, PRIVACY_POLICY_URI } from '@/screens/Settings/legalPages';
import {
  closeImage,
  featuresPressed,
  pushFullImage,
  resetInternalErrorState,
  setBiometricsEnabled,
  setInternalLoginState,
  showCredits,
} from '@/shell/navigation/deps/actions';
import { AnalyticsEvents } from '@/shell/navigation/deps/analytics';
import { getVideoPlayer } from '@/shell/navigation/deps/storeReads';

/** A route as the navigation container reports it. */
export interface ReportedRoute {
  /**
   * Identifies one instance of a screen: two routes with the same name and different keys count as
   * two views, while new parameters under the same key do not.
   */
  key: string;
  name: string;
  params?: object;
}

export interface RouteChange {
  /**
   * Null or undefined when there is nothing to compare with, as on the first report.
   */
  previousRoute: ReportedRoute | null | undefined;
  currentRoute: ReportedRoute;
  dispatch: (action: UnknownAction) => unknown;
  loginState: InternalLoginState;
  isBackNav: boolean;
  /**
   * A flag that is missing counts as off.
   */
  featureFlags: Record<string, boolean | undefined>;
}

type Params = Record<string, unknown>;
/**
 * The cast checks nothing, so each value stays unknown until its reader compares or casts it.
 * Absent parameters become an empty object, which makes every read yield undefined instead of
 * throwing.
 */
const paramsOf = (route: ReportedRoute): Params => (route.params ?? {}) as Params;
/**
 * The full image and the legal page carry their values one level deeper, under props.
 */
const propsOf = (route: ReportedRoute): Params => (paramsOf(route).props ?? {}) as Params;

interface ExhibitDates {
  type?: unknown;
  from?: unknown;
  to?: unknown;
  timezone?: unknown;
}

/** The content API takes numeric exhibit ids; screens may hand them over as text. */
const toExhibitId = (id: unknown) => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id);

/**
 * Reports an event exhibit opened from home or after the splash. An exhibit declared an event by
 * its route is looked up in the cache; one reached from the splash without that mark has to be
 * fetched to learn its type.
 */
function eventExhibitInteraction(change: RouteChange): void {
  const { previousRoute, currentRoute, dispatch, isBackNav } = change;
  if (currentRoute.name !== RouteNames.EXHIBIT_SCREEN_NAME || !previousRoute) return;
  const fromHome = previousRoute.name === RouteNames.HOME_SCREEN_NAME;
  const fromSplash = previousRoute.name === RouteNames.MUSEUM_SPLASH_SCREEN_NAME;
  if (!fromHome && !fromSplash) return;
  const params = paramsOf(currentRoute);
  // Only home and the splash get this far, so whatever is not home is reported as QR. A null
  // exhibit leaves the three date fields undefined.
  const send = (exhibit: ExhibitDates | null | undefined) =>
    dispatch(
      trackEvent(AnalyticsEvents.OBJECT_INTERACTION, {
        source_type: fromHome ? 'home' : 'QR',
        tapped_uuid: params.uuid,
        related: params.isRelated === true,
        object_type: 'event',
        isBackNav,
        from: exhibit?.from,
        to: exhibit?.to,
        timezone: exhibit?.timezone,
      }),
    );

  if (params.guideContentType === 'event') {
    // The cache alone: a screen change must not wait for the network.
    const cached = readCachedQuery(exhibitById, { id: toExhibitId(params.exhibitId) as number });
    if (cached && 'exhibit' in cached) send(cached.exhibit);
    // Returns on a cache miss too, so a declared event never leads to a request, not even after
    // the splash.
    return;
  }
  // From home, a content type other than event settles the matter without a lookup.
  if (!fromSplash) return;
  // Nothing waits for this promise, so the interaction lands after the actions of the route pair.
  // A failed request is dropped, because it must not disturb the navigation.
  client
    .query({
      query: exhibitByUuid,
      variables: { uuid: params.uuid as string, museumCode: params.museumCode as string },
    })
    .then(({ data, error }) => {
      const exhibit = data?.exhibit;
      // An answer that carries an error is ignored even when it also holds an exhibit.
      if (!error && exhibit?.type === 'event') send(exhibit);
    })
    .catch(() => {});
}

/** The first rule that matches applies; "other" in a rule means a route of another name. */
function routePairEvent(change: RouteChange): void {
  const { previousRoute, currentRoute, dispatch, isBackNav, loginState, featureFlags } = change;
  const from = previousRoute?.name;
  const to = currentRoute.name;
  const params = paramsOf(currentRoute);

  // The order of the branches decides when a pair fits several. Going from the full image to the
  // video credits, for example, fits the closing rule first, so no credits action is sent.
  if (from === RouteNames.HOME_SCREEN_NAME && to === RouteNames.EXHIBIT_SCREEN_NAME) {
    dispatch(
      featuresPressed({
        index: params.index,
        secondaryIndex: params.secondaryIndex,
        featuredItemUUID: params.uuid,
        source: 'exhibition',
        isBackNav,
      }),
    );
  } else if (from === RouteNames.HOME_SCREEN_NAME && to === RouteNames.ITEM_SCREEN_NAME) {
    dispatch(
      featuresPressed({
        index: params.index,
        secondaryIndex: params.secondaryIndex,
        source: 'item',
        featuredItemUUID: params.uuid,
        isBackNav,
      }),
    );
  } else if (to === RouteNames.FULL_IMAGE_SCREEN_NAME && from !== to) {
    const props = propsOf(currentRoute);
    dispatch(
      pushFullImage({
        activeImageId: props.currentImageId as string | undefined,
        activeImageUUID: props.currentImageUUID as string | undefined,
        itemId: props.itemId as string | undefined,
        itemUUID: props.itemUUID as string | undefined,
        exhibitId: props.exhibitId as string | undefined,
        exhibitUUID: props.exhibitUUID as string | undefined,
        sourceUUID: props.sourceUUID as string | undefined,
        isBackNav,
      }) as UnknownAction,
    );
  } else if (from === RouteNames.FULL_IMAGE_SCREEN_NAME && to !== from && previousRoute) {
    // The ids come from the route being left, since the entered one does not describe the image.
    // This covers leaving forwards as well as going back; isBackNav only records which it was.
    const props = propsOf(previousRoute);
    dispatch(
      closeImage({
        exhibitUUID: props.exhibitUUID,
        itemUUID: props.itemUUID,
        uuid: props.currentImageUUID,
        isBackNav,
      }),
    );
  } else if (to === RouteNames.ANALYTICS_OPTOUT_SCREEN_NAME && from !== to) {
    dispatch(trackEvent(AnalyticsEvents.SHOW_ANALYTICS_PREFS, { isBackNav }));
  } else if (to === RouteNames.LEGAL_WEBVIEW_SCREEN_NAME && from !== to) {
    const uri = propsOf(currentRoute).uri;
    // The address must match exactly; any other legal page sends no event of its own.
    if (uri === PRIVACY_POLICY_URI) {
      dispatch(trackEvent(AnalyticsEvents.SHOW_PRIVACY_POLICY, { isBackNav }));
    } else if (uri === EULA_URI) {
      dispatch(trackEvent(AnalyticsEvents.SHOW_EULA, { isBackNav }));
    }
  } else if (
    (from === RouteNames.ITEM_SCREEN_NAME || from === RouteNames.EXHIBIT_SCREEN_NAME) &&
    to === RouteNames.VIDEO_TRANSCRIPT_SCREEN_NAME
  ) {
    // Read at the moment of the change. With no store in the holder the event is still sent, with
    // an undefined source.
    const state = getStore()?.getState();
    const video = state ? getVideoPlayer(state) : undefined;
    dispatch(
      trackEvent(AnalyticsEvents.SHOW_TRANSCRIPT, {
        media_uuid: params.videoUUID,
        media_type: 'video',
        isBackNav,
        source: video?.currentSource,
        source_uuid: video?.currentSourceUUID,
      }),
    );
  } else if (to === RouteNames.VIDEO_CREDITS_SCREEN_NAME && from !== to) {
    dispatch(showCredits({ videoUUID: (params.videoUUID as string) ?? null, isBackNav }));
  } else if (
    from === RouteNames.INTERNAL_LOGIN_SCREEN_NAME &&
    // Back from the sign-in lands on Legal and More, the screen that opened it.
    (to === RouteNames.EXPLORE_SETTINGS_SCREEN_NAME ||
      to === RouteNames.SETTINGS_LEGAL_AND_MORE_SCREEN_NAME)
  ) {
    // Leaving the sign-in with a biometric step pending gives that step up.
    if (
      loginState === InternalLoginState.BIO_RE_AUTHENTICATE ||
      loginState === InternalLoginState.BIO_MFA
    ) {
      // Biometrics are switched off before the login state moves to authenticated, and the error
      // reset below follows in every login state.
      dispatch(setBiometricsEnabled(false));
      dispatch(setInternalLoginState({ loginState: InternalLoginState.AUTHENTICATED }));
    }
    dispatch(resetInternalErrorState());
  } else if (to === RouteNames.PUSH_NOTIFICATION_PRIMER) {
    if (!featureFlags.IS_FAVORITE_GUIDE_ENABLED) {
      dispatch(trackEvent(AnalyticsEvents.NOTIF_PRIMER_SHOWN));
    }
  }
}

/** The screen view of a route change, and the events that some pairs of routes stand for. */
export function dispatchAnalytics(change: RouteChange): void {
  const { previousRoute, currentRoute, dispatch } = change;
  if (!previousRoute) return;
  // Sent first, so the screen view precedes the events that belong to it.
  if (previousRoute.key !== currentRoute.key) dispatch(trackCurrentScreen(currentRoute.name));
  eventExhibitInteraction(change);
  routePairEvent(change);
}
