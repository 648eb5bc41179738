import { getStore } from '@/state/store/storeHolder';
import type { AppsFlyerConversionData, AppsFlyerDeepLinkResult } from '@/platform/appsFlyer';
import { setIsQrScannerLookup } from '@/shell/navigation/deps/actions';
import { AnalyticsEvents, logToFirebase } from '@/shell/navigation/deps/analytics';
import { isAnalyticsEnabled, isInAppQrScan } from '@/shell/navigation/deps/storeReads';
import { isHalted } from '@/shell/remoteConfig';
import { navigateToDeeplinkScreen } from '@/navigation/deeplinks/navigateTo';
import type { LinkData } from '@/navigation/deeplinks/types';

import { processDeeplink } from './processDeeplink';

const LINK_FIELDS = ['guide', 'uuid', 'contentType', 'campaignId'] as const;

/** The four link fields of a record; absent ones stay absent, everything else is dropped. */
export function extractDeeplinkParams(data: LinkData | null | undefined): LinkData {
  const params: LinkData = {};
  for (const field of LINK_FIELDS) if (data?.[field] !== undefined) params[field] = data[field];
  return params;
}

/** Logs an attribution answer (when analytics is on) and routes the link it carries. */
export function preProcessAppsFlyerData(eventName: string, data: LinkData): void {
  const store = getStore();
  if (!store) return;
  const state = store.getState();
  if (isHalted(state)) return;
  if (isAnalyticsEnabled(state)) {
    logToFirebase(eventName, { ...data, from_QR_screen: isInAppQrScan(state) }).catch(() => {});
  }
  store.dispatch(setIsQrScannerLookup(false));
  processDeeplink(extractDeeplinkParams(data));
}

const isSet = (value: unknown) => value === true || value === 'true';

/** Install attribution: a paid install is routed; an organic first install is only counted. */
export function handleConversionData(
  data: AppsFlyerConversionData,
  trackEvent: (name: string) => unknown,
): void {
  if (!isSet(data.is_first_launch)) return;
  if (data.af_status === 'Non-organic') {
    preProcessAppsFlyerData(AnalyticsEvents.APPSFLYER_INSTALL, data);
  } else if (data.af_status === 'Organic') {
    trackEvent(AnalyticsEvents.IS_ORGANIC_INSTALL);
  }
}

const AF_QUERY_KEY = /[?&]af_/;

function isAttributionOpen(data: LinkData): boolean {
  if ('_branch_referrer' in data) return false; // the other link service's link
  if (Object.keys(data).some((key) => key.startsWith('af_'))) return true;
  return typeof data.link === 'string' && AF_QUERY_KEY.test(data.link);
}

/** A link resolved by the attribution service while the app runs. */
export function handleDeepLinkResult(result: AppsFlyerDeepLinkResult): void {
  if (result.deepLinkStatus === 'Error') {
    // Even the error screen would lead away from the update screen of a halted version.
    const store = getStore();
    if (store && isHalted(store.getState())) return;
    navigateToDeeplinkScreen({ isStatusError: true });
    return;
  }
  if (result.deepLinkStatus !== 'FOUND' || result.isDeferred) return;
  const data = (result.data ?? {}) as LinkData;
  if (isAttributionOpen(data)) preProcessAppsFlyerData(AnalyticsEvents.APPSFLYER_OPEN, data);
}
