/*
 * Runs the developer settings page in a stack navigator with a test store and fake platform
 * modules, and checks what its sections show, dispatch or call. `renderPage` mounts it with a
 * chosen starting state, `press` taps a button by its label, and the tests then read the store,
 * the current route or what the fakes recorded. The page opens only with the developer pass, so
 * that is granted before each test and revoked after it. The pass, the store holder and the fakes
 * outlive a render, which is why the hooks reset them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Platform } from 'react-native';

import { Text } from '@/ui/text/Text';

import type { RootStackParamList } from '@/navigation/routes';
import { alert } from '@/platform/alert/fake';
import { clipboard } from '@/platform/clipboard/fake';
import { installations } from '@/platform/installations/fake';
import { kioskModeFake } from '@/platform/kioskMode/fake';
import { messaging } from '@/platform/messaging/fake';
import { pellinConfig } from '@/platform/pellinConfig/fake';
import { remoteConfig } from '@/platform/remoteConfig/fake';
import { RemoteConfigDefaults } from '@/shell/remoteConfig/defaults';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore, type UITestStore } from '@/ui/testing/testStore';

import { DeveloperSettings } from './DeveloperSettings';
import { grantDeveloperPass, revokeDeveloperPassForTesting } from './pinGate';
import { DeveloperSettingsScreenTestIDs as IDs } from './testIDs';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A minimal page for a route the settings can lead to. The tests look at the current route, so
 * showing the name is enough.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/**
 * Mounts the page as the first route of a stack that also registers the places it can go to.
 * `state` holds just the parts of the store a test cares about; the returned store and ref let it
 * read the actions and the route afterwards.
 */
async function renderPage(state: Record<string, unknown> = {}) {
  const store = installTestStore(state);
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="DeveloperSettings">
          <Stack.Screen name="DeveloperSettings" component={DeveloperSettings} />
          <Stack.Screen name="PinCode" component={stub('pin')} />
          <Stack.Screen name="PushNotificationPrimer" component={stub('primer')} />
          <Stack.Screen name="RegionalCampaignScreen" component={stub('campaign')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The empty async `act` lets effects and promises begun by the mount settle before a test looks
  // at the page.
  await act(async () => {});
  return { store, ref };
}

/**
 * `index` separates buttons that share a label: 'Show Token' occurs twice, with 0 for the
 * installation token and 1 for the FCM token. The async `act` also flushes the promises a press
 * sets going.
 */
const press = async (label: string, index = 0) => {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: label })[index]));
};

const typesOf = (store: UITestStore) => store.actions.map((action) => action.type);

beforeAll(() => remoteConfig.setDefaults(RemoteConfigDefaults));

beforeEach(() => {
  // Must come before the render, since without the pass the page is replaced by the PIN gate.
  grantDeveloperPass();
  alert.reset();
  clipboard.reset();
  kioskModeFake.reset();
  installations.reset();
});

afterEach(() => {
  revokeDeveloperPassForTesting();
  resetStoreHolderForTesting();
});

test('without the pass the page gives way to the PIN gate', async () => {
  revokeDeveloperPassForTesting();
  const { ref } = await renderPage();
  expect(ref.getCurrentRoute()?.name).toBe('PinCode');
  // PinCode alone in the stack means the settings route was replaced and not covered, so Back
  // cannot lead to it.
  expect(ref.getRootState()?.routes?.map((route) => route.name)).toEqual(['PinCode']);
  expect(screen.queryByText('Get Installation Token')).toBeNull();
});

test('every section is there in order', async () => {
  await renderPage({ deprecationConfig: { halt: { version: '3.46.2' }, warn: {} } });
  // The headers come in tree order, so a section that has moved fails this check just as a missing
  // one does.
  const headers = screen.getAllByRole('header').map((node) => node.props.children);
  expect(headers).toEqual([
    'Get Installation Token',
    'Get FCM Token',
    'Set Network Name',
    'Set API URL',
    'Reset Store',
    'Ignore Wifi',
    'Push Notification Primer',
    'Regional Campaign',
    'Kiosk Mode',
    'App Store Receipt URL',
    'Deprecation Config',
    'Device Locale',
    'Feature Flags',
  ]);
  expect(screen.getByText('Halt Version: 3.46.2')).toBeTruthy();
  // `warn` is empty in the state above, yet its line must still be there; the inexact match leaves
  // open what follows the colon.
  expect(screen.getByText('Warn Version:', { exact: false })).toBeTruthy();
  expect(screen.getByText('languageTag: en-US')).toBeTruthy();
});

test('the receipt section is there on iOS only, and shows the URL the module gives', async () => {
  // The first call resolves and the second rejects, so the two presses below cover the URL and
  // then the failure.
  const receipt = jest
    .spyOn(pellinConfig, 'getAppStoreReceiptUrl')
    .mockResolvedValueOnce('file:///receipt')
    .mockRejectedValueOnce(new Error('no receipt'));
  await renderPage();
  await press('Show Receipt');
  expect(alert.shown).toEqual([
    { title: 'App Store Receipt URL', message: 'file:///receipt', buttons: ['Copy', 'Close'] },
  ]);
  await press('Show Receipt');
  // Still the one alert from before: a failed request adds none.
  expect(alert.shown).toHaveLength(1);
  receipt.mockRestore();
  // The first page and its store are taken down so that the Android render starts from nothing.
  screen.unmount();
  resetStoreHolderForTesting();

  const android = jest.replaceProperty(Platform, 'OS', 'android');
  try {
    await renderPage();
    expect(screen.queryByText('App Store Receipt URL')).toBeNull();
    expect(screen.getByText('Kiosk Mode')).toBeTruthy();
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the tests after this one
    // running as Android.
    android.restore();
  }
});

// The page switches analytics off with a toggle action, so it has to look at the current value
// first: a toggle sent while analytics are off would turn them on.
describe('analytics while the page has focus', () => {
  test('on: turned off once, and again when it comes back on', async () => {
    const { store } = await renderPage({ settings: { analyticsEnabled: true } });
    expect(store.getState().settings.analyticsEnabled).toBe(false);
    await act(async () =>
      store.dispatch({ type: 'SET_ANALYTICS_ENABLED', analyticsEnabled: true }),
    );
    expect(store.getState().settings.analyticsEnabled).toBe(false);
    // One toggle answers the state at mount, the other the dispatch that turned analytics on
    // again.
    expect(typesOf(store).filter((type) => type === 'TOGGLE_ANALYTICS_ENABLED')).toHaveLength(2);
  });

  test('off: left off, not toggled back on', async () => {
    const { store } = await renderPage({ settings: { analyticsEnabled: false } });
    expect(store.getState().settings.analyticsEnabled).toBe(false);
    expect(typesOf(store)).not.toContain('TOGGLE_ANALYTICS_ENABLED');
  });

  test('leaving the page leaves it off', async () => {
    const { store, ref } = await renderPage({ settings: { analyticsEnabled: true } });
    await press('Display Push Notification Primer');
    // The route is read one animation frame after the press, because the page need not have
    // navigated before that.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'PushNotificationPrimer', params: {} });
    await act(async () =>
      store.dispatch({ type: 'SET_ANALYTICS_ENABLED', analyticsEnabled: true }),
    );
    // Out of focus the page lets it be.
    expect(store.getState().settings.analyticsEnabled).toBe(true);
  });
});

test('the network name is stored as typed, the empty text included, and the field follows the store', async () => {
  const { store } = await renderPage({ developerSettings: { networkNameOverride: 'Old' } });
  // Looks the field up at each call, so that its `value` comes from the latest render.
  const field = () => screen.getByTestId(IDs.NETWORK_NAME_FIELD);
  expect(field().props.value).toBe('Old');
  fireEvent.changeText(field(), 'Gallery-Wifi');
  // Typing changes the field alone; the store follows with the button or the return key.
  expect(store.getState().developerSettings.networkNameOverride).toBe('Old');
  await press('Update Network Name');
  expect(store.getState().developerSettings.networkNameOverride).toBe('Gallery-Wifi');
  fireEvent.changeText(field(), '');
  await act(async () => fireEvent(field(), 'submitEditing'));
  // An empty name is stored as a value of its own and does not bring back the name saved before.
  expect(store.getState().developerSettings.networkNameOverride).toBe('');
  await act(async () => store.dispatch({ type: 'DEVELOPER_SETTINGS/RESET_APP' }));
  expect(field().props.value).toBe('');
});

describe('the base URL', () => {
  // Picks out the requests for a new URL. A request does not yet change the stored value; that
  // comes with the success action, which the first test dispatches itself.
  const requested = (store: UITestStore) =>
    store.actions.filter((action) => action.type === 'SET_API_URL_OVERRIDE');

  test('"Set API URL" and the return key send the typed URL; "Reset Store" sends it unsubmitted', async () => {
    const { store } = await renderPage();
    const field = () => screen.getByTestId(IDs.API_URL_FIELD);
    expect(field().props.value).toBe(store.getState().developerSettings.apiUrlOverride);
    // The slash typed at the end is absent from the action expected below: the URL is tidied
    // before it is sent.
    fireEvent.changeText(field(), 'https://one.example.org/');
    await press('Set API URL');
    fireEvent.changeText(field(), 'https://two.example.org');
    await act(async () => fireEvent(field(), 'submitEditing'));
    fireEvent.changeText(field(), 'https://three.example.org');
    await press('Reset Store to Initial State');
    expect(requested(store)).toEqual([
      { type: 'SET_API_URL_OVERRIDE', apiUrl: 'https://one.example.org' },
      { type: 'SET_API_URL_OVERRIDE', apiUrl: 'https://two.example.org' },
      { type: 'SET_API_URL_OVERRIDE', apiUrl: 'https://three.example.org' },
    ]);
    // Stored once the workers answer; the field follows.
    await act(async () =>
      store.dispatch({ type: 'SET_API_URL_OVERRIDE_SUCCESS', apiUrl: 'https://four.example.org' }),
    );
    expect(field().props.value).toBe('https://four.example.org');
  });

  // With null nothing is typed and the press alone brings up the alert; in the other row the text
  // is refused for its http scheme.
  test.each([
    ['Set API to Staging', 'Enter the base URL of the content API.', null],
    ['Set API URL', 'The base URL must use https://', 'http://content.example.org'],
  ])(
    '"%s" with a URL the rule refuses changes nothing and says why',
    async (button, message, typed) => {
      const { store } = await renderPage();
      if (typed) fireEvent.changeText(screen.getByTestId(IDs.API_URL_FIELD), typed);
      await press(button);
      // The refusal comes before any request, so the URL in the store stays as it was.
      expect(requested(store)).toEqual([]);
      expect(alert.shown).toHaveLength(1);
      expect(alert.shown[0]).toMatchObject({ title: 'API URL Not Changed', buttons: ['Close'] });
      expect(alert.shown[0].message).toContain(message);
    },
  );

  test('"Reset API URL to Prod" sends the build URL', async () => {
    const { store } = await renderPage();
    await press('Reset API URL to Prod');
    expect(requested(store)).toHaveLength(1);
    expect(alert.shown).toEqual([]);
  });
});

// A label has to match in full, so 'Enable' does not also find 'Enable Kiosk Mode'.
test('"Enable" and "Disable" flip Ignore Wifi', async () => {
  const { store } = await renderPage();
  await press('Enable');
  expect(store.getState().developerSettings.ignoreWifi).toBe(true);
  await press('Disable');
  expect(store.getState().developerSettings.ignoreWifi).toBe(false);
});

test('a flag switch saves every listed flag as an override, the switched one changed', async () => {
  const { store } = await renderPage();
  const favourite = screen.getByRole('switch', { name: 'Toggle IS_FAVORITE_GUIDE_ENABLED' });
  expect(favourite.props.value).toBe(false);
  await act(async () => fireEvent(favourite, 'valueChange', true));
  // The override is a complete set, not just the difference: the seven flags that were not
  // switched are written along with the one that was.
  expect(store.getState().featureFlagOverrides).toEqual({
    IS_APPSFLYER_ENABLED: true,
    IS_APPSFLYER_FORCED: true,
    IS_GUIDE_TO_GUIDE_LINKING_ENABLED: false,
    IS_AUDIO_SPEED_ENABLED: true,
    IS_FAVORITE_GUIDE_ENABLED: true,
    IS_POOR_CONNECTION_ENABLED: false,
    IS_CATEGORY_PILLS_ENABLED: false,
    IS_CATEGORY_MD_ENABLED: false,
  });
  expect(screen.getByRole('switch', { name: 'Toggle IS_FAVORITE_GUIDE_ENABLED' }).props.value).toBe(
    true,
  );
});

test('the kiosk buttons each make their call once', async () => {
  await renderPage();
  await press('Disable Kiosk Mode');
  await press('Enable Kiosk Mode');
  await press('Clear Device Owner');
  // Comparing the whole list checks the order and also that no press makes its call twice.
  expect(kioskModeFake.calls).toEqual(['disableKioskMode', 'enableKioskMode', 'clearDeviceOwner']);
});

test('the tokens are shown with Copy and Close, the installation one fresh; none or a failure shows nothing', async () => {
  await renderPage();
  // Fetched beforehand for comparison: the token the page shows must differ from it, which proves
  // that the page asks for a new one.
  const first = await installations.getToken();
  await press('Show Token', 0);
  expect(alert.shown).toHaveLength(1);
  const [shown] = alert.shown;
  expect(shown).toMatchObject({ title: 'Installation Token', buttons: ['Copy', 'Close'] });
  expect(shown.message).not.toBe(first);
  // Close carries no handler, so pressing it does nothing beyond dismissing the alert.
  expect(alert.lastButtons()[1]).toEqual({ text: 'Close', style: 'cancel' });
  await act(async () => alert.press('Copy'));
  expect(clipboard.written).toEqual([shown.message]);
  await press('Show Token', 1);
  expect(alert.shown[1]).toMatchObject({ title: 'FCM Token', message: 'fake-push-token' });
  // First there is no token, then the call fails; neither press adds to the two alerts already
  // shown.
  messaging.token = null;
  await press('Show Token', 1);
  messaging.failNext('getToken');
  await press('Show Token', 1);
  expect(alert.shown).toHaveLength(2);
  // `beforeEach` does not reset this fake, so the null token set above would otherwise reach later
  // tests.
  messaging.reset();
});

test('the campaign shortcut opens the example campaign', async () => {
  const { ref } = await renderPage();
  await press('Go to Regional Campaign');
  // As with the primer, the route is read one frame after the press.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'RegionalCampaignScreen',
    params: { campaignId: 'regional_campaign_denver_summer_2024' },
  });
});
