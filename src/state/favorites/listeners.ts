/*
 * Turns the two favourites filter actions into analytics events. Clearing the filter reports the
 * length of the stored favourites list, while selecting the favourites category reports how many
 * of the listed guides are favourites. The selection takes its guides from the action and its
 * favourites from the state, and the count matches draft copies through their live code.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { defineListeners } from '@/state/store/listenerMiddleware';
import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';
import { DRAFT_SUFFIX } from '@/constants/guideCode';
import { FAVORITE_GUIDES_UUID } from '@/state/browseCategory/categories';

import {
  FAVORITE_FILTER_DESELECT,
  FAVORITE_FILTER_SELECT,
  type FavoriteFilterSelectPayload,
} from './slice';

const payloadOf = <T>(action: UnknownAction) => (action as { payload?: T }).payload;

/** A draft copy counts for its guide: the code is cut before its first "-preview". */
export function liveCode(code: string): string {
  const at = code.indexOf(DRAFT_SUFFIX);
  return at === -1 ? code : code.slice(0, at);
}

export function countFavoritedGuides(
  museums: FavoriteFilterSelectPayload['museums'] | undefined,
  favorites: readonly string[],
): number {
  // Counts listed rows, not distinct guides: with "abc" stored, a list holding "abc" and
  // "abc-preview" gives 2. Only the listed codes are cut; stored favourites are compared as they
  // are.
  const favored = new Set(favorites);
  return (museums ?? []).filter(
    (museum) => typeof museum?.code === 'string' && favored.has(liveCode(museum.code)),
  ).length;
}

/** Registers the favourites reactions on the listener facility. */
export const registerFavoritesListeners = defineListeners((startListening) => {
  startListening({
    type: FAVORITE_FILTER_DESELECT,
    effect: (action, api) => {
      const context = payloadOf<{ context?: string }>(action)?.context;
      const count = api.getState().favorites.guideCodes.length;
      api.dispatch(trackEvent(AnalyticsEvents.FAVORITE_FILTER_DESELECT, { context, count }));
    },
  });

  startListening({
    type: FAVORITE_FILTER_SELECT,
    effect: (action, api) => {
      const payload = payloadOf<Partial<FavoriteFilterSelectPayload>>(action);
      // Other categories share this action type, so without this test each of them would be
      // reported as a favourites selection.
      if (payload?.categoryUUID !== FAVORITE_GUIDES_UUID) return;
      const count = countFavoritedGuides(payload.museums, api.getState().favorites.guideCodes);
      api.dispatch(
        trackEvent(AnalyticsEvents.FAVORITE_FILTER_SELECT, { context: payload.context, count }),
      );
    },
  });
});
