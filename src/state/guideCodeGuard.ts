import type { UnknownAction } from '@reduxjs/toolkit';

import { recordError } from '@/analytics/core/recordError';
import { defineListeners } from '@/state/store/listenerMiddleware';
import { INVALID_GUIDE_CODE_ERROR_CODE, isValidGuideCode } from '@/constants/guideCode';
import {
  CACHE_SPLASH_ASSETS_CLEAR_ERROR,
  CACHE_SPLASH_ASSETS_ERROR,
  CACHE_SPLASH_ASSETS_SUCCESS,
  SET_MUSEUM_CONTENT_DOWNLOAD_COMPLETE,
  STORE_CACHE_ASSETS_REMOVE,
  STORE_CACHE_ASSETS_UPDATE,
} from '@/state/app/storeActions';
import { addToFavorites } from '@/state/favorites/slice';
import { GuideActionTypes } from '@/state/guides/slice';
import {
  REQUEST_NOTIFICATIONS_PERMISSION,
  subscribeToNotifications,
} from '@/state/notifications/slice';
import { VersionActionTypes } from '@/state/version/slice';

type Loose = Record<string, any>;

const museumCode = (a: Loose) => a.museumCode;
const payloadCode = (a: Loose) => a.payload?.code;
const payloadGuideCode = (a: Loose) => a.payload?.guideCode;

/** Where each action carries a guide code that a reducer turns into a key, a topic or a path. */
const GUIDE_CODE_FIELDS: Record<string, (action: Loose) => unknown> = {
  [GuideActionTypes.SET_GUIDE_CODE]: (a) => a.guideCode,
  [GuideActionTypes.RESET_GUIDE_LAST_VISITED]: payloadCode,
  [GuideActionTypes.PURGE_EXPIRED_GUIDE_STATUS_UPDATE]: payloadCode,
  [GuideActionTypes.SET_PREFERRED_LANGUAGE]: payloadGuideCode,
  [GuideActionTypes.SET_MATCHED_LANGUAGE]: payloadGuideCode,
  [GuideActionTypes.PRUNE_STALE_LANGUAGE]: (a) => a.payload?.museum?.code,
  [VersionActionTypes.SET_PREVIEW]: museumCode,
  [STORE_CACHE_ASSETS_UPDATE]: museumCode,
  [STORE_CACHE_ASSETS_REMOVE]: museumCode,
  [SET_MUSEUM_CONTENT_DOWNLOAD_COMPLETE]: museumCode,
  [CACHE_SPLASH_ASSETS_SUCCESS]: museumCode,
  [CACHE_SPLASH_ASSETS_ERROR]: museumCode,
  [CACHE_SPLASH_ASSETS_CLEAR_ERROR]: museumCode,
  [addToFavorites.type]: payloadGuideCode,
  [subscribeToNotifications.type]: payloadGuideCode,
  [REQUEST_NOTIFICATIONS_PERMISSION]: payloadGuideCode,
};

const MAX_SHOWN = 80; // enough to recognise the value in a report

function describe(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN)}…` : text;
}

/** The invalid guide code an action carries, if any; absent and empty codes are not reported. */
export function findInvalidGuideCode(action: UnknownAction): { value: unknown } | null {
  const read = GUIDE_CODE_FIELDS[action.type];
  if (!read) return null;
  const value = read(action as Loose);
  if (value === undefined || value === null || value === '') return null;
  return isValidGuideCode(value) ? null : { value };
}

/** Registers the guide-code guard reactions on the listener facility. */
export const registerGuideCodeGuard = defineListeners((startListening) => {
  // The reducers drop such actions themselves; this only reports them.
  startListening({
    predicate: (action) => findInvalidGuideCode(action) !== null,
    effect: async (action) => {
      const invalid = findInvalidGuideCode(action);
      await recordError({
        code: INVALID_GUIDE_CODE_ERROR_CODE,
        message: `Dropped ${action.type} with an invalid guide code: ${describe(invalid?.value)}`,
      });
    },
  });
});
