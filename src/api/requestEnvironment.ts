import type { UnknownAction } from '@reduxjs/toolkit';

import { getStore } from '@/app/storeHolder';
import { Config } from '@/constants/config';
import { sha256 } from '@/platform/sha256';

import { getContentBaseUrl } from './contentUrl';
import type { ContentRequestEnvironment } from './links';
import type { GuideLanguage } from './types';

// The slices read here as the content client sees them.
interface ContentReadState {
  developerSettings?: { apiUrlOverride?: string | null };
  guides?: { activeMuseumCode?: string | null };
  guideLanguages?: {
    preferredLanguages?: Record<string, { language?: GuideLanguage | null } | undefined>;
  };
  internalMode?: { loginState?: number };
}

const readState = () => getStore()?.getState() as ContentReadState | undefined;

export function getActiveMuseumCode(): string | null {
  return readState()?.guides?.activeMuseumCode ?? null;
}

export function getDeviceLanguageTag(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en';
  } catch {
    return 'en';
  }
}

export function acceptLanguageFor(language: GuideLanguage | null | undefined): string {
  const tag = getDeviceLanguageTag();
  const base = tag.split('-')[0];
  const code = language?.locale?.code;
  if (!code || code === tag || code === base) return tag;
  return code;
}

export function createAppRequestEnvironment(): ContentRequestEnvironment {
  return {
    getBaseUrl: () =>
      getContentBaseUrl(readState()?.developerSettings?.apiUrlOverride, Config.API_URL),
    getLoginState: () => readState()?.internalMode?.loginState,
    getRequestLanguage(museumCode) {
      const state = readState();
      const preferred = state?.guideLanguages?.preferredLanguages ?? {};
      const active = state?.guides?.activeMuseumCode;
      return (
        (museumCode ? preferred[museumCode]?.language : undefined) ??
        (active ? preferred[active]?.language : undefined)
      );
    },
    acceptLanguageFor,
    dispatch: (action: UnknownAction) => getStore()?.dispatch(action),
    digest: (text) => sha256.digestHex(text),
  };
}
