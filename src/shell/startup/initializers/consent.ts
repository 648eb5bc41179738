/*
 * Settles tracking permission at startup and passes the outcome to analytics and, on Android, to
 * the attribution SDKs. runConsent picks the platform's path; iOS leaves the question to the
 * system, while Android keeps its own answer in the key-value store and shows its own dialog when
 * there is none. Analytics calls are not made on the spot but queued through the context, and
 * handleAnalyticsReady runs the queue later. The hook owns that queue and the flag that asks for
 * the Android splash.
 */
import { useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppStore } from '@/state/store/hooks';
import type { RootState } from '@/state/store/storeTypes';
import { AnalyticsEvents, AnalyticsUserProperties } from '@/analytics/core/events';
import { StorageKeys } from '@/constants/storageKeys';
import { asyncAlert } from '@/internal/asyncAlert';
import { appsFlyer } from '@/platform/appsFlyer';
import { bootSplash } from '@/platform/bootSplash';
import { branch } from '@/platform/branch';
import { keyValueStore } from '@/platform/keyValueStore';
import { trackingConsent } from '@/platform/trackingConsent';
import { localized } from '@/i18n';

import { noTeardown, type Teardown } from '../AppInitComposition';
import { useScreenAnalytics, type ScreenAnalytics } from '../services';
import { getAnalyticsEnabled } from '../storeBindings';

type DeferredWork = () => Promise<void>;

export interface ConsentContext {
  os: string;
  /** The operating-system version text, as the platform gives it. */
  osVersion: string;
  analytics: ScreenAnalytics;
  getState: () => RootState;
  /** Queues analytics work until the analytics user id exists. */
  defer(work: DeferredWork): void;
  /**
   * Called just before the Android dialog, and only when no answer is stored.
   */
  showAndroidAppSplash(): void;
}

const asFlagText = (value: boolean) => (value ? 'true' : 'false');

export async function runIOSConsent(ctx: ConsentContext): Promise<void> {
  // Read before the request, since the answer may change the status. Here 'denied' means the
  // visitor can still be asked; a refusal comes back as 'blocked'.
  const undecided = (await trackingConsent.check()) === 'denied';
  // Requested even when already decided, because this result is what the property below is set
  // from at every launch.
  const granted = (await trackingConsent.request()) === 'granted';
  // A first answer given on iOS 17.4 is deliberately left unrecorded.
  if (undecided && ctx.osVersion.startsWith('17.4')) return;
  ctx.defer(async () => {
    if (undecided) {
      await ctx.analytics.trackEvent(AnalyticsEvents.ATT_PERMISSION_REQUESTED);
      await ctx.analytics.trackEvent(
        granted ? AnalyticsEvents.ATT_PERMISSION_ACCEPTED : AnalyticsEvents.ATT_PERMISSION_DENIED,
      );
    }
    await ctx.analytics.setUserProperty(
      AnalyticsUserProperties.ATT_PERMISSION_GRANTED,
      asFlagText(granted),
    );
  });
}

/**
 * Applies the visitor's advertising-id decision to the attribution SDKs. Tracking is switched on
 * only when the analytics setting allows it too, so an opted-out visitor stays untracked.
 */
export async function applyAndroidDecision(
  granted: boolean,
  prompted: boolean,
  ctx: ConsentContext,
): Promise<void> {
  // Stored before the SDKs are touched, so if one of them fails the answer is kept and the next
  // launch does not ask again.
  if (prompted) {
    await keyValueStore.setItem(StorageKeys.ANDROID_AD_ID_CONSENT, JSON.stringify(granted));
  }
  // The setting is read when the decision is applied. For example, granted true with analytics off
  // gives allowed false, so ids are disabled and disableTracking receives true.
  const allowed = granted && getAnalyticsEnabled(ctx.getState());
  // Only ever switches the ids off; when tracking is allowed the SDK is left as it is.
  if (!allowed) appsFlyer.setDisableAdvertisingIdentifiers(true);
  await branch.disableTracking(!allowed);
  // A decision read back from storage was reported when it was given, so it is not reported again.
  if (prompted) {
    ctx.defer(async () => {
      await ctx.analytics.setUserProperty(
        AnalyticsUserProperties.AD_ID_PERMISSION_GRANTED,
        asFlagText(granted),
      );
      await ctx.analytics.trackEvent(AnalyticsEvents.ANDROID_AD_ID_PERMISSION_REQUESTED);
      await ctx.analytics.trackEvent(
        granted
          ? AnalyticsEvents.ANDROID_AD_ID_PERMISSION_ACCEPTED
          : AnalyticsEvents.ANDROID_AD_ID_PERMISSION_DENIED,
      );
    });
  }
}

export async function runAndroidConsent(ctx: ConsentContext): Promise<void> {
  const text = await keyValueStore.getItem(StorageKeys.ANDROID_AD_ID_CONSENT);
  // An unreadable entry throws here: nothing is applied and no prompt is shown.
  const stored: unknown = text === null ? null : JSON.parse(text);
  // Reached with no entry, and also with the stored text 'null', which parses to null and so leads
  // to the prompt as well.
  if (stored === null) {
    ctx.showAndroidAppSplash();
    // Not awaited, so the dialog does not wait for the fade, and a failed fade does not prevent
    // the question.
    bootSplash.hide({ fade: true }).catch(() => {});
    const granted = await asyncAlert({
      title: localized('androidTrackingPrompt.header'),
      body: localized('androidTrackingPrompt.body'),
      buttons: [
        { text: localized('androidTrackingPrompt.allow'), value: true },
        { text: localized('androidTrackingPrompt.reject'), value: false },
      ],
      options: { cancelable: false },
    });
    await applyAndroidDecision(granted, true, ctx);
    return;
  }
  // Not awaited, so later launches do not wait for the SDKs; it needs its own catch because the
  // try in runConsent cannot see a rejection nobody awaits. Any stored value other than true
  // counts as a refusal.
  applyAndroidDecision(stored === true, false, ctx).catch(() => {});
}

export async function runConsent(ctx: ConsentContext): Promise<Teardown> {
  try {
    if (ctx.os === 'ios') await runIOSConsent(ctx);
    else if (ctx.os === 'android') await runAndroidConsent(ctx);
    // Other platforms have neither a tracking prompt nor an advertising id.
  } catch {
    // Finishes silently with nothing deferred.
  }
  return noTeardown;
}

/** Runs every piece of deferred work, started in the order deferred, and empties the list. */
export async function runDeferred(list: DeferredWork[]): Promise<void> {
  // Emptying the array in place before anything runs keeps the hook's reference valid and stops a
  // second call from repeating the work. Work deferred meanwhile stays for the next call.
  const work = list.splice(0, list.length);
  // Each piece has its own catch, so one failure does not hold back the others. Pieces run side by
  // side; only the steps inside one piece are in strict order.
  await Promise.all(work.map((piece) => piece().catch(() => {})));
}

export function useInitializeConsent() {
  const store = useAppStore();
  const analytics = useScreenAnalytics();
  const [shouldShowAndroidAppSplash, setShouldShowAndroidAppSplash] = useState(false);
  // A ref, so queuing work causes no render and the queue survives when the members are rebuilt.
  const deferred = useRef<DeferredWork[]>([]);

  const members = useMemo(
    () => ({
      initialize: () =>
        runConsent({
          os: Platform.OS,
          osVersion: String(Platform.Version),
          analytics,
          getState: store.getState,
          defer: (work) => deferred.current.push(work),
          showAndroidAppSplash: () => setShouldShowAndroidAppSplash(true),
        }),
      handleAnalyticsReady: () => runDeferred(deferred.current),
    }),
    [store, analytics],
  );
  // The outer object is new on each render, but the two functions keep their identity while store
  // and analytics do.
  return { ...members, shouldShowAndroidAppSplash };
}
