/*
 * Builds the settings hub from a list of action rows, followed by the vision text, the legal
 * disclaimer and the app version. Four of the rows navigate to another screen; the feedback row
 * dispatches an action instead. Opening the hub is tracked from an effect on mount, and the
 * window's orientation is handed to the scroll container.
 */
import { useEffect } from 'react';

import { AnalyticsEvents } from '@/analytics/core/events';
import { trackEvent } from '@/analytics/core/actions';
import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n';
import type { RootScreenProps } from '@/navigation/routes';
import { sendFeedback } from '@/state/settings/slice';
import { useAppDispatch } from '@/state/store/hooks';
import { StaticDivider } from '@/ui/components';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { SettingsActions, type SettingsActionItem } from './shared/SettingsActions';
import {
  FooterLabel,
  FooterLabelContainer,
  Page,
  ScrollContainer,
  VisionHeader,
  VisionLabel,
  VisionLabelContainer,
} from './shared/styles';
import { useFullAppVersions } from './shared/useFullAppVersions';
import { SettingsScreenTestIDs } from './testIDs';

/**
 * Derives a row's test ID from the route it opens: the hub's own ID, a colon, then the route name.
 */
const rowID = (route: string) => `${SettingsScreenTestIDs.HUB}:${route}`;

/** The settings hub: its rows, the vision statement, the disclaimer and the full version. */
export function ExploreSettings({ navigation }: RootScreenProps<'ExploreSettings'>) {
  const localized = useLocalized();
  const dispatch = useAppDispatch();
  const { isLandscape } = useWindowInfo();
  const fullVersion = useFullAppVersions();

  // Once per opening: a return from a page on top does not mount the hub again.
  useEffect(() => {
    // The store's dispatch keeps its identity between renders, so listing it as a dependency does
    // not send the event a second time.
    dispatch(trackEvent(AnalyticsEvents.SETTINGS_OPENED));
  }, [dispatch]);

  // Built during render, so the labels come from the current `localized` function. A row that
  // opens a screen uses the same route constant for its press handler and its test ID; change both
  // together.
  const actions: SettingsActionItem[] = [
    {
      text: localized('explore.settings.notificationsOptionLabel'),
      handlePress: () => navigation.navigate(RouteNames.SETTINGS_NOTIFICATIONS),
      testID: rowID(RouteNames.SETTINGS_NOTIFICATIONS),
    },
    {
      text: localized('explore.settings.mobileDataOptionLabel'),
      handlePress: () => navigation.navigate(RouteNames.SETTINGS_MOBILE_DATA),
      testID: rowID(RouteNames.SETTINGS_MOBILE_DATA),
    },
    {
      text: localized('explore.settings.downloadsOptionLabel'),
      handlePress: () => navigation.navigate(RouteNames.SETTINGS_DOWNLOADS),
      testID: rowID(RouteNames.SETTINGS_DOWNLOADS),
    },
    {
      text: localized('explore.settings.submitFeedback'),
      // Has no route to build an ID from, hence the fixed test ID below.
      handlePress: () => dispatch(sendFeedback()),
      testID: SettingsScreenTestIDs.HUB_FEEDBACK,
    },
    {
      text: localized('explore.settings.legalAndMore'),
      handlePress: () => navigation.navigate(RouteNames.SETTINGS_LEGAL_AND_MORE_SCREEN_NAME),
      testID: rowID(RouteNames.SETTINGS_LEGAL_AND_MORE_SCREEN_NAME),
    },
  ];

  // The vision header is put into capitals after translation, so the translated text itself can
  // stay in normal case.
  return (
    <Page testID={SettingsScreenTestIDs.HUB}>
      <StaticDivider />
      <ScrollContainer isLandscape={isLandscape}>
        <SettingsActions actions={actions} />
        <VisionLabelContainer>
          <VisionHeader>{localized('explore.settings.visionHeader').toUpperCase()}</VisionHeader>
          <VisionLabel>{localized('explore.settings.visionStatement')}</VisionLabel>
        </VisionLabelContainer>
        <FooterLabelContainer>
          <FooterLabel>{localized('explore.settings.legalDisclaimer')}</FooterLabel>
          <FooterLabel testID={SettingsScreenTestIDs.HUB_VERSION}>
            {`${localized('app.version')} ${fullVersion}`}
          </FooterLabel>
        </FooterLabelContainer>
      </ScrollContainer>
    </Page>
  );
}
