/*
 * Groups the settings screens as small components that share one frame and differ in what they put
 * inside it. The hub and the legal screen turn presses into navigation calls, and the legal screen
 * hands a title and an address to the page screen through route parameters. Analytics consent is
 * the one setting read from and written to the store here; the remaining screens draw fixed
 * content.
 */
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { toggleAnalyticsEnabled } from '@/analytics/core/actions';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { BodyText, RowButton, ScreenFrame } from '@/ui/components/ScreenParts';
import type { RootScreenProps } from '@/navigation/routes';
import { getAnalyticsEnabled } from '@/state/settings/selectors';
import { StyledSwitch } from '@/ui/rtl';
import { withSuffix } from '@/ui/testIDs';

import { SettingsScreenTestIDs } from './testIDs';
import { EULA_URI, PRIVACY_POLICY_URI } from './legalPages';
import { parseLegalWebViewParams } from './legalWebViewParams';

/** The settings hub. */
type SettingsRoute =
  | typeof RouteNames.SETTINGS_NOTIFICATIONS
  | typeof RouteNames.SETTINGS_MOBILE_DATA
  | typeof RouteNames.SETTINGS_DOWNLOADS
  | typeof RouteNames.ANALYTICS_OPTOUT_SCREEN_NAME
  | typeof RouteNames.SETTINGS_LEGAL_AND_MORE_SCREEN_NAME
  | typeof RouteNames.INTERNAL_LOGIN_SCREEN_NAME;

export function ExploreSettings({ navigation }: RootScreenProps<'ExploreSettings'>) {
  // Built inside the component so the labels are looked up on each render, not once at import. The
  // array order is the order on screen, and the tuple type restricts the second element to routes
  // listed in SettingsRoute.
  const rows: [string, SettingsRoute][] = [
    [localized('explore.settings.notificationsOptionLabel'), RouteNames.SETTINGS_NOTIFICATIONS],
    [localized('explore.settings.mobileDataOptionLabel'), RouteNames.SETTINGS_MOBILE_DATA],
    [localized('explore.settings.downloadsOptionLabel'), RouteNames.SETTINGS_DOWNLOADS],
    [localized('explore.settings.analytics'), RouteNames.ANALYTICS_OPTOUT_SCREEN_NAME],
    [localized('explore.settings.legalAndMore'), RouteNames.SETTINGS_LEGAL_AND_MORE_SCREEN_NAME],
    [localized('explore.settings.internalMode'), RouteNames.INTERNAL_LOGIN_SCREEN_NAME],
  ];
  // The route doubles as the React key and as the test ID suffix, so it must stay unique among the
  // rows; two rows leading to the same screen would clash on both.
  return (
    <ScreenFrame testID={SettingsScreenTestIDs.HUB}>
      {rows.map(([title, route]) => (
        <RowButton
          key={route}
          testID={withSuffix(SettingsScreenTestIDs.HUB, ':', route)}
          title={title}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </ScreenFrame>
  );
}

export function LegalAndMore({ navigation }: RootScreenProps<'SettingsLegalAndMore'>) {
  // Nests the address under props beside the title. That is the parameter shape this screen sends
  // to the web view route, so a change here has to be matched where those parameters are parsed.
  const openPage = (title: string, uri: string) =>
    navigation.navigate(RouteNames.LEGAL_WEBVIEW_SCREEN_NAME, { title, props: { uri } });
  return (
    <ScreenFrame testID={SettingsScreenTestIDs.LEGAL_AND_MORE}>
      <RowButton
        title={localized('explore.settings.privacy')}
        onPress={() => openPage(localized('explore.settings.privacy'), PRIVACY_POLICY_URI)}
      />
      <RowButton
        title={localized('explore.settings.tos')}
        onPress={() => openPage(localized('explore.settings.tos'), EULA_URI)}
      />
      <RowButton
        title={localized('explore.settings.softwareLicenses')}
        onPress={() => navigation.navigate(RouteNames.SOFTWARE_LICENSES_SCREEN_NAME)}
      />
    </ScreenFrame>
  );
}

export function LegalWebView({ route }: RootScreenProps<'LegalWebView'>) {
  // Route parameters go through the parser instead of being read directly. If it yields no
  // address, the frame is still drawn, only without text.
  const { uri } = parseLegalWebViewParams(route.params);
  return (
    <ScreenFrame testID={SettingsScreenTestIDs.LEGAL_WEB_VIEW}>
      {uri ? <BodyText>{uri}</BodyText> : null}
    </ScreenFrame>
  );
}

export function AnalyticsOptOut() {
  const dispatch = useAppDispatch();
  // The switch is controlled by this stored value, so its position changes when the store does.
  const enabled = useAppSelector(getAnalyticsEnabled);
  return (
    <ScreenFrame testID={SettingsScreenTestIDs.ANALYTICS_OPT_OUT}>
      <BodyText>{localized('analytics.optout.share')}</BodyText>
      <StyledSwitch
        testID="screens:analyticsOptOut:switch"
        accessibilityLabel={localized('analytics.optout.share')}
        value={enabled}
        onValueChange={() => {
          // The new position reported by the switch is ignored: the action carries no value, and
          // the result comes back through the selector above.
          dispatch(toggleAnalyticsEnabled());
        }}
      />
      <BodyText>{localized('analytics.optout.disclaimer')}</BodyText>
    </ScreenFrame>
  );
}

export function SoftwareLicenses() {
  return <ScreenFrame testID={SettingsScreenTestIDs.SOFTWARE_LICENSES} />;
}

/**
 * Takes no props and reads no store state, as do the mobile data and notifications components
 * below; each is a text line in a frame with its own test ID.
 */
export function SettingsDownloads() {
  return (
    <ScreenFrame testID={SettingsScreenTestIDs.DOWNLOADS}>
      <BodyText>{localized('explore.settings.downloadsHeader')}</BodyText>
    </ScreenFrame>
  );
}

export function SettingsMobileData() {
  return (
    <ScreenFrame testID={SettingsScreenTestIDs.MOBILE_DATA}>
      <BodyText>{localized('explore.settings.streamingLabel')}</BodyText>
    </ScreenFrame>
  );
}

export function SettingsNotifications() {
  return (
    <ScreenFrame testID={SettingsScreenTestIDs.NOTIFICATIONS}>
      <BodyText>{localized('explore.settings.notificationLabel')}</BodyText>
    </ScreenFrame>
  );
}
