/*
 * Draws the notification settings from two inputs: the permission hook, which decides between the
 * blocked panel and the switch, and the store, which supplies the codes of the subscribed guides.
 * Those codes and a confirmation callback go through a hook that turns them into list rows, so a
 * press on a row's remove control comes back here as an alert before anything is dispatched. Both
 * removing a guide and opening the device settings are reported as analytics events.
 */
import { useCallback } from 'react';

import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';
import { useLocalized } from '@/i18n';
import { alert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { getAllSubscribedToGuideCodes } from '@/state/notifications/selectors';
import { NotificationContext, unsubscribeFromNotifications } from '@/state/notifications/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { StaticDivider } from '@/ui/components';
import { useHeaderHeight, useWindowInfo } from '@/ui/theme/windowMetrics';

import { SubscribedGuideList } from './components/SubscribedGuideList';
import { SwitchField } from './components/SwitchField';
import { useGuideSubscriptionConfigs } from './hooks/useGuideSubscriptionConfigs';
import { useNotificationPermissionSwitch } from './hooks/useNotificationPermissionSwitch';
import {
  CentredPanel,
  HeaderLabel,
  NotificationLabel,
  OpenSettingsButton,
  OpenSettingsLabel,
  Page,
  PermissionDisabledContainer,
} from './shared/styles';
import { SettingsScreenTestIDs } from './testIDs';

/** The push switch and the guides notifications come from; a panel only while the system blocks them. */
export function SettingsNotifications() {
  const localized = useLocalized();
  const dispatch = useAppDispatch();
  const { isLandscape } = useWindowInfo();
  const { headerHeight } = useHeaderHeight();
  // The strict comparison turns an undefined flag into false, so the guide list stays hidden until
  // the flag is exactly true.
  const favoriteGuides = useFeatureFlags().IS_FAVORITE_GUIDE_ENABLED === true;
  const guideCodes = useAppSelector(getAllSubscribedToGuideCodes);
  const { isNotificationPermissionsDisabled, pushNotificationsEnabled, onPermissionSwitch } =
    useNotificationPermissionSwitch();

  // Only asks; the store is untouched until the destructive choice is pressed. The cancel button
  // carries no handler, so choosing it dispatches nothing. The callback keeps its identity until
  // dispatch or localized changes.
  const askToRemove = useCallback(
    (guideCode: string, displayName: string) =>
      alert.alert(
        localized('explore.settings.notifications.removeGuide.title'),
        localized('explore.settings.notifications.removeGuide.body', displayName),
        [
          { text: localized('explore.settings.notifications.cancel'), style: 'cancel' },
          {
            text: localized('explore.settings.notifications.remove'),
            // The unsubscribe goes out before the event, and both carry the same guide code.
            onPress: () => {
              dispatch(unsubscribeFromNotifications({ guideCode }));
              dispatch(
                trackEvent(AnalyticsEvents.NOTIFICATION_REMOVED, {
                  context: NotificationContext.SETTINGS,
                  guide_code: guideCode,
                }),
              );
            },
          },
        ],
      ),
    [dispatch, localized],
  );
  // Stays above the early return below, because hooks must run in the same order on every render,
  // including those that end in the blocked panel.
  const guides = useGuideSubscriptionConfigs(guideCodes, askToRemove);

  // The event is sent only once the promise fulfils, so it counts settings that opened, not
  // presses of the button.
  const openSettings = () => {
    permissions.openSettings().then(
      () => dispatch(trackEvent(AnalyticsEvents.OPEN_DEVICE_SETTINGS)),
      () => {
        // Nothing opened: nothing to report.
      },
    );
  };

  if (isNotificationPermissionsDisabled) {
    // One string serves as both the visible text and the spoken label, which keeps the two
    // identical.
    const openLabel = localized('explore.settings.notifications.openSettings');
    return (
      <Page testID={SettingsScreenTestIDs.NOTIFICATIONS}>
        <StaticDivider />
        <CentredPanel>
          <PermissionDisabledContainer
            testID={SettingsScreenTestIDs.NOTIFICATIONS_DISABLED}
            isLandscape={isLandscape}
            raise={headerHeight}
          >
            <HeaderLabel accessibilityRole="header">
              {localized('explore.settings.notification.disabledLabel')}
            </HeaderLabel>
            <NotificationLabel>
              {localized('explore.settings.notification.disabledSubLabel')}
            </NotificationLabel>
            <OpenSettingsButton
              accessibilityRole="button"
              accessibilityLabel={openLabel}
              onPress={openSettings}
            >
              <OpenSettingsLabel>{openLabel}</OpenSettingsLabel>
            </OpenSettingsButton>
          </PermissionDisabledContainer>
        </CentredPanel>
      </Page>
    );
  }

  // All three must hold: with the flag on and two guides but push off, the result is false and the
  // switch stands alone. An empty list also gives false, so its heading never appears without
  // rows.
  const showGuides = favoriteGuides && pushNotificationsEnabled && guides.length > 0;
  return (
    <Page testID={SettingsScreenTestIDs.NOTIFICATIONS}>
      <StaticDivider />
      <SwitchField
        testID={SettingsScreenTestIDs.NOTIFICATIONS_SWITCH}
        label={localized('explore.settings.notificationLabel')}
        subLabel={localized('explore.settings.notificationSubLabel')}
        value={pushNotificationsEnabled}
        onValueChange={(value) => {
          // The returned promise is deliberately not awaited. The switch position comes from
          // pushNotificationsEnabled, not from the value passed here.
          void onPermissionSwitch(value);
        }}
        renderOutsideField={() => (showGuides ? <SubscribedGuideList guides={guides} /> : null)}
      />
    </Page>
  );
}
