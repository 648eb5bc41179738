import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';

import { toggleAnalyticsEnabled } from '@/analytics/actions';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { BodyText, RowButton, ScreenFrame } from '@/screens/shared/ScreenParts';
import { getAnalyticsEnabled } from '@/state/settings/selectors';
import { StyledSwitch } from '@/ui/rtl';

import { EULA_URI, PRIVACY_POLICY_URI } from './legalPages';
import { parseLegalWebViewParams } from './legalWebViewParams';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** The settings hub. */
export function ExploreSettings() {
  const navigation = useNavigation<Navigation>();
  const rows: [string, string][] = [
    [localized('explore.settings.notificationsOptionLabel'), RouteNames.SETTINGS_NOTIFICATIONS],
    [localized('explore.settings.mobileDataOptionLabel'), RouteNames.SETTINGS_MOBILE_DATA],
    [localized('explore.settings.downloadsOptionLabel'), RouteNames.SETTINGS_DOWNLOADS],
    [localized('explore.settings.analytics'), RouteNames.ANALYTICS_OPTOUT_SCREEN_NAME],
    [localized('explore.settings.legalAndMore'), RouteNames.SETTINGS_LEGAL_AND_MORE_SCREEN_NAME],
    [localized('explore.settings.internalMode'), RouteNames.INTERNAL_LOGIN_SCREEN_NAME],
  ];
  return (
    <ScreenFrame testID="screens:settings">
      {rows.map(([title, route]) => (
        <RowButton
          key={route}
          testID={`screens:settings:${route}`}
          title={title}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </ScreenFrame>
  );
}

export function LegalAndMore() {
  const navigation = useNavigation<Navigation>();
  const openPage = (title: string, uri: string) =>
    navigation.navigate(RouteNames.LEGAL_WEBVIEW_SCREEN_NAME, { title, props: { uri } });
  return (
    <ScreenFrame testID="screens:settings:legal">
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

export function LegalWebView() {
  const { uri } = parseLegalWebViewParams(useRoute().params);
  return (
    <ScreenFrame testID="screens:legalWebView">
      {uri ? <BodyText>{uri}</BodyText> : null}
    </ScreenFrame>
  );
}

export function AnalyticsOptOut() {
  const dispatch = useDispatch();
  const enabled = useSelector(getAnalyticsEnabled);
  return (
    <ScreenFrame testID="screens:analyticsOptOut">
      <BodyText>{localized('analytics.optout.share')}</BodyText>
      <StyledSwitch
        testID="screens:analyticsOptOut:switch"
        accessibilityLabel={localized('analytics.optout.share')}
        value={enabled}
        onValueChange={() => {
          dispatch(toggleAnalyticsEnabled());
        }}
      />
      <BodyText>{localized('analytics.optout.disclaimer')}</BodyText>
    </ScreenFrame>
  );
}

export function SoftwareLicenses() {
  return <ScreenFrame testID="screens:softwareLicenses" />;
}

export function SettingsDownloads() {
  return (
    <ScreenFrame testID="screens:settings:downloads">
      <BodyText>{localized('explore.settings.downloadsHeader')}</BodyText>
    </ScreenFrame>
  );
}

export function SettingsMobileData() {
  return (
    <ScreenFrame testID="screens:settings:mobileData">
      <BodyText>{localized('explore.settings.streamingLabel')}</BodyText>
    </ScreenFrame>
  );
}

export function SettingsNotifications() {
  return (
    <ScreenFrame testID="screens:settings:notifications">
      <BodyText>{localized('explore.settings.notificationLabel')}</BodyText>
    </ScreenFrame>
  );
}
