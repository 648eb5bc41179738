/*
 * Supplies the content client with what a request takes from the app: base URL, login state,
 * language, dispatch and digest. State is read when a function is called, so a changed guide,
 * language or address override shows at the next read without building a new client.
 */
import { getStore } from '@/state/store/storeHolder';
import { Config } from '@/constants/config';
import { sha256 } from '@/platform/sha256';
import { getApiUrlOverride } from '@/state/developerSettings/selectors';
import { usableApiUrl } from '@/state/developerSettings/savedApiUrl';
import { getAcceptLanguageForGuideLanguage } from '@/state/guideLanguages/languages';
import {
  getActiveGuideCode,
  getActiveGuidePreferredLanguage,
  getActiveGuidePreferredLanguageByCode,
} from '@/state/guides/selectors';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';

import { getContentBaseUrl } from './contentUrl';
import type { ContentRequestEnvironment } from './links';

// The client is built before the store exists; every read goes through `getStore` at request time.
const readState = () => getStore()?.getState();

export function readActiveGuideCode(): string | null {
  const state = readState();
  return state ? getActiveGuideCode(state) : null;
}

export const acceptLanguageFor = getAcceptLanguageForGuideLanguage;

export function createAppRequestEnvironment(): ContentRequestEnvironment {
  return {
    getBaseUrl() {
      const state = readState();
      // Without a store the override is passed as null, leaving the configured URL as the other
      // candidate.
      return getContentBaseUrl(
        state ? usableApiUrl(getApiUrlOverride(state)) : null,
        Config.API_URL,
      );
    },
    getLoginState() {
      const state = readState();
      return state ? getInternalModeLoginState(state) : null;
    },
    getRequestLanguage(museumCode) {
      const state = readState();
      if (!state) return undefined;
      // The language chosen for the requested museum wins; the active guide's language serves only
      // when that one is null or undefined.
      return (
        getActiveGuidePreferredLanguageByCode(museumCode)(state) ??
        getActiveGuidePreferredLanguage(state)
      );
    },
    acceptLanguageFor,
    // Until a store exists the action is dropped and the result is undefined.
    dispatch: (action) => getStore()?.dispatch(action),
    digest: (text) => sha256.digestHex(text),
  };
}
