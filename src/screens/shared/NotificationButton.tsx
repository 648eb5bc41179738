/*
 * Shows whether the surrounding guide's notifications are on and lets a press change that, or
 * leads to whatever stands in the way. The press checks the obstacles from the outside in: the
 * system permission first, then the app's own setting, then the guide's subscription. The button
 * keeps no on/off state of its own: its dispatches change the store, and the selectors bring the
 * result back as colour, label and wobble.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { BellIcon } from '@images/icons/BellIcon';

import { AnalyticsEvents } from '@/analytics/core/events';
import { useAnalytics } from '@/analytics/useAnalytics';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { alert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { useGuideContext } from '@/navigation/GuideContext';
import type { RootStackParamList } from '@/navigation/routes';
import {
  getIsSubscribedToGuide,
  getNotificationsEnabled,
  getPermissionStatus,
} from '@/state/notifications/selectors';
import {
  NotificationContext,
  requestNotificationsPermission,
  subscribeToNotifications,
  unsubscribeFromNotifications,
} from '@/state/notifications/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { USE_NATIVE_DRIVER } from '@/ui/animation';
import { localizedForIOS } from '@/ui/components';
import { ComponentTestIDs } from '@/ui/testIDs';
import { ColorPalette } from '@/ui/theme/palette';

import { TouchableIconWrapper } from './TouchableIconWrapper';

/** The places the bell sits, as the enum or its value. */
export type NotificationContextValue =
  | NotificationContext.GUIDE_DETAIL
  | NotificationContext.GUIDE_HOME
  | `${NotificationContext.GUIDE_DETAIL}`
  | `${NotificationContext.GUIDE_HOME}`;

/**
 * One wobble has four such steps, so it lasts 800 ms in all.
 */
const WOBBLE_STEP_MS = 200;
const WOBBLE_DEGREES = 10;

export interface AnimatedBellHandle {
  wobble(): void;
}

/** The bell drawing; it can wobble. */
export const AnimatedBell = forwardRef<AnimatedBellHandle, { on: boolean }>(function AnimatedBell(
  { on },
  ref,
) {
  const [rotation] = useState(() => new Animated.Value(0));
  // Maps numbers to the same number of degrees, so 10 becomes "10deg"; the transform needs the
  // unit.
  const [rotate] = useState(() =>
    rotation.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] }),
  );
  // There is no dependency list, so the handle is rebuilt on each render; `rotation` outlives the
  // renders, so a running wobble is not disturbed.
  useImperativeHandle(ref, () => ({
    wobble() {
      const step = (toValue: number) =>
        Animated.timing(rotation, {
          toValue,
          duration: WOBBLE_STEP_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
      // Swings to 10, -10, 10 and back to 0. The middle steps cover 20 degrees in the time the
      // first and last take for 10, so they turn twice as fast. The final step matters: without it
      // the bell would stay tilted.
      Animated.sequence([
        step(WOBBLE_DEGREES),
        step(-WOBBLE_DEGREES),
        step(WOBBLE_DEGREES),
        step(0),
      ]).start();
    },
  }));
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <BellIcon
        stroke={on ? ColorPalette.Red6 : ColorPalette.GreyscaleGrey10}
        fill={on ? ColorPalette.Red6 : ColorPalette.GreyscaleWhite}
      />
    </Animated.View>
  );
});

/** The bell that subscribes the device to the surrounding guide's push messages. */
export function NotificationButton({ context }: { context: NotificationContextValue }) {
  const t = useLocalized();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { trackEvent } = useAnalytics();
  const guide = useGuideContext();
  const guideCode = guide?.guideCode ?? '';
  const permission = useAppSelector(getPermissionStatus);
  const enabled = useAppSelector(getNotificationsEnabled);
  const subscribed = useAppSelector(getIsSubscribedToGuide(guideCode));
  // Both are needed: a subscribed guide still shows the bell as off while notifications are
  // disabled in the app.
  const on = enabled && subscribed;
  const bell = useRef<AnimatedBellHandle>(null);

  // Runs after mounting too, so a bell that is already on wobbles when it first appears; turning
  // it off causes no movement. The child's handle is attached before this effect runs, so the ref
  // is filled by then.
  useEffect(() => {
    if (on) bell.current?.wobble();
  }, [enabled, on]);

  // The order of the branches matters. Once `permission` is granted and `enabled` is true, `on`
  // equals `subscribed`, so the last two branches are a plain toggle of the subscription.
  const onPress = useCallback(() => {
    const message = localized(
      'pushNotificationPrimer.system.notification.subHeader',
      guide?.displayName ?? guideCode,
    );
    const cancel = { text: localized('explore.search.cancelButton'), style: 'cancel' as const };
    const params = { context, guide_code: guideCode };
    // A blocked permission gets an alert that leads to the system settings instead of a new
    // request.
    if (permission === 'blocked') {
      alert.alert(localized('pushNotificationPrimer.system.notification.header'), message, [
        cancel,
        {
          text: localized('explore.settings'),
          // The promise is dropped, so the empty catch keeps a failure to open the settings from
          // becoming an unhandled rejection.
          onPress: () => void permissions.openSettings().catch(() => {}),
        },
      ]);
    } else if (permission !== 'granted') {
      // Passes the guide and the place along with the request; this branch neither subscribes nor
      // reports an event itself.
      dispatch(requestNotificationsPermission({ guideCode, context }));
    } else if (!enabled) {
      alert.alert(localized('pushNotificationPrimer.app.notification.header'), message, [
        cancel,
        {
          text: localized('explore.settings'),
          // This obstacle is the app's own switch, so the way on is a screen inside the app, not
          // the system settings.
          onPress: () => navigation.navigate(RouteNames.SETTINGS_NOTIFICATIONS),
        },
      ]);
    } else if (on) {
      dispatch(unsubscribeFromNotifications({ guideCode }));
      void trackEvent(AnalyticsEvents.NOTIFICATION_REMOVED, params);
    } else {
      dispatch(subscribeToNotifications({ guideCode }));
      void trackEvent(AnalyticsEvents.NOTIFICATION_ADDED, params);
    }
  }, [guide, guideCode, context, permission, enabled, on, dispatch, navigation, trackEvent]);

  // On iOS the label stays the same whether the bell is on or off; elsewhere the label carries the
  // state.
  const label =
    Platform.OS === 'ios'
      ? t('accessibility.label.notifications')
      : t(on ? 'accessibility.label.notifications.on' : 'accessibility.label.notifications.off');
  return (
    <TouchableIconWrapper
      testID={ComponentTestIDs.NOTIFICATION_BUTTON}
      accessibilityLabel={label}
      accessibilityHint={localizedForIOS(
        on ? 'accessibility.hint.notifications.off' : 'accessibility.hint.notifications.on',
      )}
      accessibilityLiveRegion="polite"
      onPress={onPress}
    >
      <AnimatedBell ref={bell} on={on} />
    </TouchableIconWrapper>
  );
}
