/*
 * Developer tools screen that mounts its page only while the pass from `pinGate` is held, and
 * otherwise replaces itself with the PIN screen. The page reads its settings from the store and
 * the feature flags from a hook, and its controls dispatch changes back, so what is displayed
 * follows the store. The two text fields hold local drafts that reach the store only on submit.
 * Token and receipt lookups run outside the store and end in an info dialog. While the page is
 * mounted, an effect also switches analytics off when the model's check asks for it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform } from 'react-native';

import { toggleAnalyticsEnabled } from '@/analytics/core/actions';
import { Config } from '@/constants/config';
import { RouteNames } from '@/constants/routeNames';
import { getDeviceLocale } from '@/i18n';
import type { RootScreenProps } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { installations } from '@/platform/installations';
import { clearDeviceOwner, disableKioskMode, enableKioskMode } from '@/platform/kioskMode';
import { messaging } from '@/platform/messaging';
import { pellinConfig } from '@/platform/pellinConfig';
import {
  SET_API_URL_OVERRIDE_REFUSED,
  setApiUrlOverride,
  setNetworkNameOverride,
  toggleIgnoreWifi,
} from '@/state/developerSettings/actions';
import { populateFeatureFlags } from '@/state/featureFlagOverrides/slice';
import { getAnalyticsEnabled } from '@/state/settings/selectors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { localizedForIOS } from '@/ui/components';
import { StyledSwitch } from '@/ui/rtl';
import type { TextInput } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';

import { alertInfo } from './components/alertInfo';
import { MenuButton } from './components/MenuButton';
import {
  BodyText,
  Container,
  DeprecationView,
  DeveloperInput,
  DeviceLocaleView,
  FeatureBodyText,
  FeatureFlagsView,
  Header,
  ToggleContainer,
} from './components/styles';
import {
  deprecationLines,
  deviceLocaleLines,
  featureFlagOverridePayload,
  selectDeveloperSettings,
  shouldTurnAnalyticsOff,
} from './developerModel';
import { hasDeveloperPass } from './pinGate';
import { DeveloperSettingsScreenTestIDs } from './testIDs';

/** The campaign the remote-configuration defaults ship an example manifest for. */
export const EXAMPLE_CAMPAIGN_ID = 'regional_campaign_denver_summer_2024';

/**
 * Widens each flag switch's touch area by 10 above and below and leaves the sides as they are.
 * Being a module constant, it stays the same object on every render.
 */
const FLAG_HIT_SLOP = { top: 10, bottom: 10 };
// Dark enough on white for a placeholder to be read.
const PLACEHOLDER_COLOUR = ColorPalette.GreyscaleGrey7;

/**
 * `TextInput` is imported as a type only, so the instance type for the refs is derived from it
 * without loading the module at run time.
 */
type InputRef = ComponentRef<typeof TextInput>;

/**
 * Rejection handler for the token and receipt lookups: a failed lookup shows no dialog and raises
 * no unhandled rejection.
 */
const ignore = () => undefined;

/** The developer tools; opened without the gate's pass (an address, a link), it gives way to the gate. */
export function DeveloperSettings({ navigation, route }: RootScreenProps<'DeveloperSettings'>) {
  // Read afresh on each render but not subscribed to, so a change of the pass takes effect only
  // when something else renders this component again.
  const passed = hasDeveloperPass();
  // Navigation is a side effect, so it waits for the commit; meanwhile the render below yields
  // null.
  useEffect(() => {
    // `replace` takes this route off the stack. With `navigate` it would stay beneath the gate,
    // and going back would land here without a pass and be sent to the gate again.
    if (!passed) navigation.replace(RouteNames.PIN_CODE_SCREEN_NAME);
  }, [passed, navigation]);
  // The page is a component of its own so that its hooks, the analytics effect among them, run
  // only once the pass is held; hooks could not be placed after an early return here.
  return passed ? <DeveloperSettingsPage navigation={navigation} route={route} /> : null;
}

/** A field's text that starts as `source` and is set to it again whenever `source` changes. */
function useFollowingText(source: string): [string, (text: string) => void] {
  const [text, setText] = useState(source);
  // Remembers the last `source` taken over, which tells a change of the source from a change made
  // by typing.
  const [followed, setFollowed] = useState(source);
  // Adjusts state during render instead of in an effect: React renders again at once, so the
  // outdated text is never displayed. With source 'a' and typed text 'ab', a render with source
  // 'a' keeps 'ab', while source 'c' makes the text 'c'.
  if (followed !== source) {
    // Must be set along with the text; otherwise the condition would hold on every render and
    // React would stop with a too many renders error.
    setFollowed(source);
    setText(source);
  }
  return [text, setText];
}

function DeveloperSettingsPage({ navigation }: RootScreenProps<'DeveloperSettings'>) {
  const dispatch = useAppDispatch();
  const { apiUrlOverride, currentNetworkNameOverride, ignoreWifi, deprecationConfig } =
    useAppSelector(selectDeveloperSettings);
  const analyticsEnabled = useAppSelector(getAnalyticsEnabled);
  const flags = useFeatureFlags();
  const focused = useIsFocused();

  // Both fields follow the store whenever it changes, a reset included; typing changes the field only.
  const [networkName, setNetworkName] = useFollowingText(currentNetworkNameOverride ?? '');
  const [apiUrl, setApiUrl] = useFollowingText(apiUrlOverride);
  // The refs serve only to blur the fields on submit; the text itself is in state.
  const networkField = useRef<InputRef>(null);
  const apiUrlField = useRef<InputRef>(null);

  useEffect(() => {
    // The action toggles instead of setting a value, so it must go out only when the check passes;
    // dispatched with analytics already off, it would turn them on. The effect runs again when
    // focus or the setting changes, so analytics enabled later are checked too.
    if (shouldTurnAnalyticsOff(focused, analyticsEnabled)) dispatch(toggleAnalyticsEnabled());
  }, [focused, analyticsEnabled, dispatch]);

  // Shared by the keyboard's submit key and the button. The button press does not blur the field
  // by itself, hence the explicit call.
  const updateNetworkName = () => {
    networkField.current?.blur();
    dispatch(setNetworkNameOverride(networkName));
  };

  // Takes the address as an argument so that the typed text and the fixed `Config` addresses go
  // through the same refusal check. The field is not written here: it follows once the store's
  // override changes.
  const applyApiUrl = (url: string) => {
    apiUrlField.current?.blur();
    // `dispatch` hands back the resulting action, and its type tells whether the address was
    // accepted. After a refusal that leaves the override unchanged, the typed text stays in the
    // field for correction.
    const action = dispatch(setApiUrlOverride(url));
    if (action.type === SET_API_URL_OVERRIDE_REFUSED) {
      alert.alert('API URL Not Changed', action.message, [{ text: 'Close', style: 'cancel' }]);
    }
  };

  const showInstallationToken = () => {
    // `ignore` is the second argument of `then`, so it covers a failure of the lookup only, not an
    // error thrown while the dialog opens.
    installations.getToken(true).then((token) => alertInfo('Installation Token', token), ignore);
  };
  const showMessagingToken = () => {
    messaging.getToken().then((token) => {
      // An empty or absent token opens no dialog, so the button then appears to do nothing.
      if (token) alertInfo('FCM Token', token);
    }, ignore);
  };
  const showReceipt = () => {
    pellinConfig.getAppStoreReceiptUrl().then((url) => {
      // The address may be missing even when the lookup succeeds; nothing is displayed then.
      if (url) alertInfo('App Store Receipt URL', url);
    }, ignore);
  };

  // Builds a press handler that navigates on the next animation frame, so the press handling
  // returns before the screen change begins.
  const afterFrame = (go: () => void) => () => requestAnimationFrame(go);
  // The order matters: the first line is the halt line, the second the warning line.
  const [haltLine, warnLine] = deprecationLines(deprecationConfig);
  const flagEntries = Object.entries(flags);

  return (
    <Container testID={DeveloperSettingsScreenTestIDs.DEVELOPER_SETTINGS}>
      <Header aria-level={2}>Get Installation Token</Header>
      <MenuButton onPress={showInstallationToken}>Show Token</MenuButton>

      <Header aria-level={2}>Get FCM Token</Header>
      <MenuButton onPress={showMessagingToken}>Show Token</MenuButton>

      <Header aria-level={2}>Set Network Name</Header>
      <DeveloperInput
        ref={networkField}
        testID={DeveloperSettingsScreenTestIDs.NETWORK_NAME_FIELD}
        accessibilityLabel="Network Name"
        placeholder="No Network Connected"
        placeholderTextColor={PLACEHOLDER_COLOUR}
        value={networkName}
        onChangeText={setNetworkName}
        onSubmitEditing={updateNetworkName}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
      />
      <MenuButton onPress={updateNetworkName}>Update Network Name</MenuButton>

      <Header aria-level={2}>Set API URL</Header>
      <DeveloperInput
        ref={apiUrlField}
        testID={DeveloperSettingsScreenTestIDs.API_URL_FIELD}
        accessibilityLabel="API URL"
        placeholder="Root API URL"
        placeholderTextColor={PLACEHOLDER_COLOUR}
        value={apiUrl}
        onChangeText={setApiUrl}
        onSubmitEditing={() => applyApiUrl(apiUrl)}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        keyboardType="url"
      />
      <MenuButton onPress={() => applyApiUrl(apiUrl)}>Set API URL</MenuButton>
      <MenuButton onPress={() => applyApiUrl(Config.STAGING_API_URL)}>
        Set API to Staging
      </MenuButton>
      <MenuButton onPress={() => applyApiUrl(Config.API_URL)}>Reset API URL to Prod</MenuButton>

      <Header aria-level={2}>Reset Store</Header>
      <MenuButton onPress={() => applyApiUrl(apiUrl)}>Reset Store to Initial State</MenuButton>

      <Header aria-level={2}>Ignore Wifi</Header>
      <MenuButton onPress={() => dispatch(toggleIgnoreWifi())}>
        {ignoreWifi ? 'Disable' : 'Enable'}
      </MenuButton>

      <Header aria-level={2}>Push Notification Primer</Header>
      <MenuButton
        onPress={afterFrame(() => navigation.navigate(RouteNames.PUSH_NOTIFICATION_PRIMER, {}))}
      >
        Display Push Notification Primer
      </MenuButton>

      <Header aria-level={2}>Regional Campaign</Header>
      <MenuButton
        onPress={afterFrame(() =>
          navigation.navigate(RouteNames.REGIONAL_CAMPAIGN_SCREEN, {
            campaignId: EXAMPLE_CAMPAIGN_ID,
          }),
        )}
      >
        Go to Regional Campaign
      </MenuButton>

      <Header aria-level={2}>Kiosk Mode</Header>
      <MenuButton onPress={disableKioskMode}>Disable Kiosk Mode</MenuButton>
      <MenuButton onPress={enableKioskMode}>Enable Kiosk Mode</MenuButton>
      <MenuButton onPress={clearDeviceOwner}>Clear Device Owner</MenuButton>

      {Platform.OS === 'ios' ? (
        <>
          <Header aria-level={2}>App Store Receipt URL</Header>
          <MenuButton onPress={showReceipt}>Show Receipt</MenuButton>
        </>
      ) : null}

      <Header aria-level={2}>Deprecation Config</Header>
      <DeprecationView>
        <BodyText>{haltLine}</BodyText>
        <BodyText>{warnLine}</BodyText>
      </DeprecationView>

      <Header aria-level={2}>Device Locale</Header>
      <DeviceLocaleView>
        {deviceLocaleLines(getDeviceLocale()).map((line) => (
          <BodyText key={line}>{line}</BodyText>
        ))}
      </DeviceLocaleView>

      <Header aria-level={2}>Feature Flags</Header>
      <FeatureFlagsView>
        {flagEntries.map(([name, value]) => (
          <ToggleContainer
            key={name}
            testID={`${DeveloperSettingsScreenTestIDs.FEATURE_FLAG_ROW}:${name}`}
          >
            <FeatureBodyText>{name}</FeatureBodyText>
            <StyledSwitch
              testID={`${DeveloperSettingsScreenTestIDs.FEATURE_FLAG}:${name}`}
              value={value}
              onValueChange={(next) => {
                // The payload is built from the whole current flag set plus the one changed entry.
                // The switch is controlled by `flags`, so it rests in its new position only once
                // the update comes back through the hook.
                dispatch(populateFeatureFlags(featureFlagOverridePayload(flags, name, next)));
              }}
              accessibilityLabel={`Toggle ${name}`}
              accessibilityHint={localizedForIOS('accessibility.hint.switch')}
              hitSlop={FLAG_HIT_SLOP}
            />
          </ToggleContainer>
        ))}
      </FeatureFlagsView>
    </Container>
  );
}
