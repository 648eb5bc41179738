import { remoteConfigFeatureFlags } from '@/state/featureFlags';
import { appsFlyer } from '@/platform/appsFlyer';
import { branch } from '@/platform/branch';

import {
  ATTRIBUTION_LINK_HOST,
  DEEPLINK_SERVICE_HOST,
  FORCED_LINK_PATH,
  SHORT_LINK_HOST,
  WEB_LINK_HOST,
} from './linkHosts';

const escape = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const linkPattern = (hosts: string[]) =>
  new RegExp(`^https?://(?:${hosts.map(escape).join('|')})/`);

const ATTRIBUTION_LINK = linkPattern([SHORT_LINK_HOST, ATTRIBUTION_LINK_HOST]);
const DEEPLINK_SERVICE_LINK = linkPattern([WEB_LINK_HOST, DEEPLINK_SERVICE_HOST]);

export const isAttributionLink = (url: string) => ATTRIBUTION_LINK.test(url);
export const isDeeplinkServiceLink = (url: string) => DEEPLINK_SERVICE_LINK.test(url);

/** One of the product's links, at either link service. */
export const isDeeplink = (url: string) => isAttributionLink(url) || isDeeplinkServiceLink(url);

/** A deep-link-service link as the attribution service knows it under forced attribution. */
export function toForcedAttributionLink(url: string): string {
  const rewritten = url.replace(
    DEEPLINK_SERVICE_LINK,
    `https://${SHORT_LINK_HOST}${FORCED_LINK_PATH}`,
  );
  return rewritten.replace('_', '');
}

// Both services report the outcome through their link listeners; their own answers are ignored.
const openByAttribution = (url: string) => () => {
  appsFlyer.performOnAppAttribution(url).catch(() => {});
};
const openByDeeplinkService = (url: string) => () => {
  branch.openURL(url).catch(() => {});
};
const doNothing = () => {};

/** How the app opens one of the product's links inside itself, or null for any other URL. */
export function getOpenUrlFunction(url: string, fallback = false): (() => void) | null {
  if (!isDeeplink(url)) return null;
  const flags = remoteConfigFeatureFlags();
  if (flags.IS_APPSFLYER_ENABLED) {
    if (isAttributionLink(url)) return openByAttribution(url);
    return flags.IS_APPSFLYER_FORCED
      ? openByAttribution(toForcedAttributionLink(url))
      : openByDeeplinkService(url);
  }
  if (isDeeplinkServiceLink(url)) return openByDeeplinkService(url);
  return fallback ? doNothing : null;
}
