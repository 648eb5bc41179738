/*
 * Translates the app's analytics events into AppsFlyer's own names and forwards them. AFLogEvent
 * checks the remote switch, finds the row for the name, checks the opt-out and then sends. A name
 * without a row is dropped silently. The tap and lookup events in the list collapse into one
 * interaction event.
 */
import { FeatureFlags, remoteConfigFeatureFlags } from '@/state/featureFlags';
import { appsFlyer } from '@/platform/appsFlyer';

import { AnalyticsEvents } from '@/analytics/core/events';
import { isAnalyticsAllowed } from '@/analytics/core/optOut';
import { scrubSecrets } from '@/analytics/core/scrubSecrets';

export const AppsFlyerEvent = {
  AF_GUIDE_START: 'guide_start',
  AF_MEDIA_PLAY: 'media_play',
  AF_OBJECT_INTERACTION: 'af_object_interaction',
} as const;

export type AppsFlyerEventName = (typeof AppsFlyerEvent)[keyof typeof AppsFlyerEvent];

/**
 * An event added here is forwarded without its parameters, because the row that uses this list has
 * withValues false.
 */
export const AfObjectInteractionEvents: readonly string[] = [
  AnalyticsEvents.ITEM_RELATED_EXHIBIT_TAP,
  AnalyticsEvents.ITEM_RELATED_ITEM_TAP,
  AnalyticsEvents.EXHIBIT_ITEM_TAP,
  AnalyticsEvents.EXHIBIT_RELATED_ITEM_TAP,
  AnalyticsEvents.EXHIBIT_RELATED_EXHIBIT_TAP,
  AnalyticsEvents.CAROUSEL_TAP,
  AnalyticsEvents.LOOKUP_BY_NUMBER,
  AnalyticsEvents.MAP_CONTENT_TAPPED,
  AnalyticsEvents.OBJECT_INTERACTION,
];

interface AppsFlyerMapping {
  event: AppsFlyerEventName;
  matches(name: string): boolean;
  /** Whether the sender's parameters go with the event. */
  withValues: boolean;
}

const APPSFLYER_MAPPING: readonly AppsFlyerMapping[] = [
  {
    event: AppsFlyerEvent.AF_GUIDE_START,
    matches: (name) => name === AnalyticsEvents.GUIDE_START,
    withValues: true,
  },
  {
    event: AppsFlyerEvent.AF_MEDIA_PLAY,
    matches: (name) => name === AnalyticsEvents.MEDIA_PLAY,
    withValues: true,
  },
  {
    event: AppsFlyerEvent.AF_OBJECT_INTERACTION,
    matches: (name) => AfObjectInteractionEvents.includes(name),
    withValues: false,
  },
];

/** The AppsFlyer event an analytics event maps to, or null. */
export function appsFlyerEventFor(name: string): AppsFlyerMapping | null {
  // The first matching row wins, so a name covered by two rows would go out once, under the
  // earlier one.
  return APPSFLYER_MAPPING.find((m) => m.matches(name)) ?? null;
}

/** Forwards a mapped event to AppsFlyer; its answers are ignored. */
export async function AFLogEvent(
  name: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  // Developer overrides do not apply: this reads the remote configuration alone.
  if (remoteConfigFeatureFlags()[FeatureFlags.IS_APPSFLYER_ENABLED] !== true) return;
  const mapping = appsFlyerEventFor(name);
  if (!mapping || !isAnalyticsAllowed()) return;
  // Not awaited, so the returned promise resolves before AppsFlyer answers, and the catch keeps a
  // failed send from becoming an unhandled rejection. For example, carousel_tap goes out as
  // af_object_interaction with an empty object, while media_play keeps its scrubbed parameters.
  appsFlyer.logEvent(mapping.event, mapping.withValues ? scrubSecrets(params) : {}).catch(() => {});
}
