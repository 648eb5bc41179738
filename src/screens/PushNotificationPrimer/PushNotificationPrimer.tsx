/*
 * Builds the two primer screens on one shared body and reports how each was left. A button handler
 * first sets the `accepted` ref, then dispatches where needed, and calls `goBack` last. Going back
 * fires the removal listener, which reads the ref and sends the accept or dismiss event. Since the
 * event is sent only there, the buttons and the back gesture share one path and none of them logs
 * by itself.
 */
import { useEffect, useRef } from 'react';

import { BellIcon } from '@images/icons/BellIcon';
import { HeartIcon } from '@images/icons/HeartIcon';

import { AnalyticsEvents } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useLocalized } from '@/i18n/useLocalized';
import type { RootScreenProps } from '@/navigation/routes';
import {
  PrimerType,
  requestNotificationsPermission,
  updateLastTimePromptDismissed,
} from '@/state/notifications/slice';
import { useAppDispatch } from '@/state/store/hooks';
import { ColorPalette } from '@/ui/theme/palette';

import { PrimerBody } from './components/PrimerBody';
import { PushNotificationPrimerScreenTestIDs } from './testIDs';

const ICON_SIZE = 64;

type PrimerProps = RootScreenProps<'PushNotificationPrimer'>;

/**
 * Logs one accept or dismiss event whenever the primer leaves the stack, by its buttons or a back
 * action, and lets the removal go ahead.
 */
function useRemovalEvent(
  navigation: PrimerProps['navigation'],
  accepted: { current: boolean },
  guide?: { guideCode?: string; context?: string },
) {
  const { trackEvent } = useAnalytics();
  // The fields are read out because the caller passes a new `guide` object on each render; using
  // that object as a dependency would resubscribe the listener every time.
  const guideCode = guide?.guideCode;
  const context = guide?.context;
  // True for an object whose fields are both undefined, so a favourite primer opened without
  // parameters still sends its `primer_type`.
  const withGuide = !!guide;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const params = withGuide
          ? { guide_code: guideCode, context, primer_type: PrimerType.FAVORITE_GUIDE_PRIMER }
          : undefined;
        // The ref is read at removal, so it holds the last choice without a new render. `void`
        // discards the promise, so leaving does not wait for analytics.
        void trackEvent(
          accepted.current
            ? AnalyticsEvents.NOTIF_PRIMER_ACCEPT
            : AnalyticsEvents.NOTIF_PRIMER_DISMISS,
          params,
        );
      }),
    [navigation, accepted, trackEvent, withGuide, guideCode, context],
  );
}

/** The primer offered when a guide becomes a favourite (route parameters `guideCode`, `context`). */
export function FavoriteGuidePushNotificationPrimer({ navigation, route }: PrimerProps) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  // Route parameters may be absent; both values are then undefined.
  const { guideCode, context } = route.params ?? {};
  // Starts as false so that leaving without pressing a button counts as a dismiss.
  const accepted = useRef(false);
  useRemovalEvent(navigation, accepted, { guideCode, context });
  return (
    <PrimerBody
      testID={PushNotificationPrimerScreenTestIDs.FAVORITE}
      icon={<BellIcon stroke={ColorPalette.Red6} fill={ColorPalette.Red6} size={ICON_SIZE} />}
      header={t('pushNotificationPrimer.header.new')}
      onAllow={() => {
        // Must be set before `goBack`, because the removal listener reads it while the screen is
        // leaving.
        accepted.current = true;
        dispatch(
          requestNotificationsPermission({
            guideCode,
            context,
            primerType: PrimerType.FAVORITE_GUIDE_PRIMER,
          }),
        );
        navigation.goBack();
      }}
      onDismiss={() => {
        accepted.current = false;
        // Only this button stores the time; a back gesture logs the dismiss but bypasses this
        // handler.
        dispatch(updateLastTimePromptDismissed({ time: Date.now() }));
        navigation.goBack();
      }}
    />
  );
}

/** The primer without a guide. */
export function GenericPushNotificationPrimer({ navigation }: PrimerProps) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const accepted = useRef(false);
  // No guide is passed, so the event goes out without parameters.
  useRemovalEvent(navigation, accepted);
  return (
    <PrimerBody
      testID={PushNotificationPrimerScreenTestIDs.GENERIC}
      icon={<HeartIcon stroke={ColorPalette.Red6} fill={ColorPalette.Red6} size={ICON_SIZE} />}
      header={t('pushNotificationPrimer.header')}
      subHeader={t('pushNotificationPrimer.body.subHeader')}
      onAllow={() => {
        accepted.current = true;
        // Called without an argument, so the action's payload is undefined.
        dispatch(requestNotificationsPermission());
        navigation.goBack();
      }}
      onDismiss={() => {
        accepted.current = false;
        navigation.goBack();
      }}
    />
  );
}
