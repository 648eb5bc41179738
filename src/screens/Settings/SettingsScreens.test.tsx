/*
 * Exercises the settings screens through what a user can see and press, with the alert, clipboard,
 * device information and web view replaced by fakes that record what reached them. Each test
 * renders one screen over a fresh store, fires presses or switch changes, then checks the
 * navigation calls, the recorded store actions or the resulting state. The fakes and the
 * navigation mock are shared by the whole module, so the hooks around each test have to clear
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert/fake';
import { clipboard } from '@/platform/clipboard/fake';
import { deviceInfo } from '@/platform/deviceInfo/fake';
import { fakePageWebViews } from '@/platform/webView/fake';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { installTestStore } from '@/ui/testing/testStore';

import { ExploreSettings } from './ExploreSettings';
import { LegalAndMore } from './LegalAndMore';
import { EULA_URI, PRIVACY_POLICY_URI } from './legalPages';
import { LegalWebView } from './LegalWebView';
import { SettingsDownloads } from './SettingsDownloads';
import { SettingsMobileData } from './SettingsMobileData';
import { SettingsScreenTestIDs as IDs } from './testIDs';

// The fakes live at module level, so an alert or web view recorded in one test would otherwise be
// counted in the next. Real timers come back here too, because the tap test installs fake ones and
// would leave them behind if an assertion failed midway.
afterEach(() => {
  resetStoreHolderForTesting();
  alert.reset();
  clipboard.reset();
  deviceInfo.reset();
  fakePageWebViews.reset();
  jest.useRealTimers();
});

/**
 * One mock serves every rendered screen. Its calls are cleared before each test, which is what
 * lets the tests compare the complete call list.
 */
const navigation = { navigate: jest.fn() };
beforeEach(() => navigation.navigate.mockReset());

/**
 * The patch sets the starting state and params becomes route.params, which stays undefined for
 * screens opened without any. The store is returned so that a test can read its recorded actions
 * and its state after the presses.
 */
function renderScreen(Screen: ComponentType<any>, patch = {}, params?: object) {
  const store = installTestStore(patch);
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'k', name: 'x', params }} />
    </Provider>,
  );
  return { store, view };
}

/**
 * An empty async act lets promises that have already settled run their callbacks and applies the
 * state updates they cause, so assertions see the screen after its asynchronous work.
 */
const flush = () => act(async () => {});

describe('the settings hub', () => {
  test('five rows with their routes or the feedback request, reported once as opened', async () => {
    const { store } = renderScreen(ExploreSettings);
    await flush();
    // Reads the labels in render order, so the comparison pins the order and number of the buttons
    // as well as their wording.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Notifications',
      'Mobile Data',
      'Downloads',
      'Submit Feedback',
      'Legal and More',
    ]);
    for (const name of ['Notifications', 'Mobile Data', 'Downloads', 'Legal and More'])
      fireEvent.press(screen.getByRole('button', { name }));
    // Compares only the first argument of each call, the route; parameters are not checked here.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'SettingsNotifications',
      'SettingsMobileData',
      'SettingsDownloads',
      'SettingsLegalAndMore',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    // Analytics events are told apart by name and other actions by type. The full list is
    // compared, so a second opening event, for instance one sent again after a press, would fail
    // the test.
    expect(store.actions.map((a) => a.name ?? a.type)).toEqual([
      'settings_opened',
      'SETTINGS/SEND_FEEDBACK',
    ]);
  });

  test('the version line reads "Version " until the device answers, then the full version', async () => {
    // Holding the answer before rendering makes the waiting state observable: even after a flush
    // the line ends in the bare prefix with its trailing space. Releasing it and flushing again
    // brings in the full text.
    deviceInfo.hold();
    renderScreen(ExploreSettings);
    await flush();
    expect(screen.getByTestId(IDs.HUB_VERSION).props.children).toBe('Version ');
    deviceInfo.release();
    await flush();
    expect(screen.getByTestId(IDs.HUB_VERSION).props.children).toBe('Version 3.56.0-412-3.56.2');
  });

  test('a failing device leaves the version line at "Version "', async () => {
    // Set before rendering so the first request already fails. The flush gives the rejection time
    // to arrive; without it the check would only see the initial text.
    deviceInfo.failing = true;
    renderScreen(ExploreSettings);
    await flush();
    expect(screen.getByTestId(IDs.HUB_VERSION).props.children).toBe('Version ');
  });
});

describe('Legal and More', () => {
  test('its rows open their pages, the legal ones with exactly the two addresses', () => {
    renderScreen(LegalAndMore);
    for (const name of [
      'Analytics',
      'Privacy Policy',
      'Terms of Service',
      'Software Licenses',
      'Internal Mode',
    ])
      fireEvent.press(screen.getByRole('button', { name }));
    // Whole calls are compared here, so a row that navigates by route alone would fail if it
    // started passing a second argument.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AnalyticsOptOut'],
      ['LegalWebView', { title: 'Privacy Policy', props: { uri: PRIVACY_POLICY_URI } }],
      ['LegalWebView', { title: 'Terms of Service', props: { uri: EULA_URI } }],
      ['SoftwareLicenses'],
      ['InternalLogin'],
    ]);
  });

  // In the second case a null id is replaced by a fallback text, and that same text is what the
  // clipboard receives, so the message and the copy always have to agree.
  test.each([
    ['the analytics id', 'device-ref-42', 'device-ref-42'],
    ['no id yet', null, 'unknown reference ID'],
  ])('Reference ID with %s shows it, copies it, and stays on the screen', (_n, userId, shown) => {
    renderScreen(LegalAndMore, { analytics: { userId } });
    fireEvent.press(screen.getByRole('button', { name: 'Reference ID' }));
    expect(alert.shown).toEqual([
      { title: 'Reference ID', message: shown, buttons: ['Copy Reference ID', 'Close'] },
    ]);
    // Index 1 is Close, the second of the two buttons listed above.
    expect(alert.lastButtons()[1].style).toBe('cancel');
    alert.press('Copy Reference ID');
    expect(clipboard.written).toEqual([shown]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('ten quick taps on the Internal heading open the PIN screen without params', () => {
    // The clock is frozen at a known start, so the spacing between taps is exact and does not
    // depend on how fast the test runs.
    jest.useFakeTimers({ now: 1_000_000 });
    renderScreen(LegalAndMore);
    const heading = screen.getByTestId(IDs.LEGAL_INTERNAL_HEADER);
    // Nine taps, each followed by one second: they fall at 0 to 8 seconds, and the tenth, after
    // the loop, at 9 seconds. The check between them proves that nine are not enough.
    for (let tap = 0; tap < 9; tap += 1) {
      fireEvent.press(heading);
      jest.advanceTimersByTime(1_000);
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(heading);
    expect(navigation.navigate.mock.calls).toEqual([['PinCode']]);
  });
});

describe('the legal web view', () => {
  // The number is how many web views must be rendered: one for either legal address, none for a
  // foreign host or a script address.
  test.each([
    [PRIVACY_POLICY_URI, 1],
    [EULA_URI, 1],
    ['https://elsewhere.example/privacy', 0],
    ['javascript:alert(1)', 0],
  ])('%s is shown in %i web views', (uri, count) => {
    renderScreen(LegalWebView, {}, { title: 'Page', props: { uri } });
    expect(fakePageWebViews.renders.filter((p) => p.uri === uri)).toHaveLength(count);
    // The total is checked as well as the matching ones, so a refused address cannot pass by
    // having some other page rendered in its place.
    expect(fakePageWebViews.renders).toHaveLength(count);
  });

  test('the loading indicator shows until the page has loaded', () => {
    renderScreen(LegalWebView, {}, { title: 'Page', props: { uri: PRIVACY_POLICY_URI } });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Calls the load callback of the latest recorded web view by hand, since the fake loads
    // nothing itself. Wrapping it in act applies the state change before the next query.
    act(() => fakePageWebViews.renders.at(-1)!.onLoadEnd!());
    // The query variant returns null when nothing matches, where the get variant used above would
    // throw.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the preference screens', () => {
  // Null stands for a choice not yet made. The switch must show it as false, and turning it on
  // must replace the null with true.
  test('mobile data shows off while never chosen, and a change stores the value', () => {
    const { store } = renderScreen(SettingsMobileData, {
      settings: { useCellularStreaming: null },
    });
    const toggle = screen.getByRole('switch', {
      name: 'Allow streaming audio and video on mobile data. Recommended: OFF.',
    });
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(store.getState().settings.useCellularStreaming).toBe(true);
    expect(screen.queryByText('Recommended: OFF')).toBeNull();
  });

  // One guide with one stored asset, the smallest state in which there is something to delete.
  const downloaded = {
    cache: { guides: { 'halvard-art': { assets: { 'https://x/a.jpg': 'a.jpg' } } } },
  };

  test('"Delete All Downloaded Guides" is disabled without downloads', () => {
    // The guide has an entry but no assets, so an entry alone must not count as a download.
    renderScreen(SettingsDownloads, { cache: { guides: { 'halvard-art': { assets: {} } } } });
    const button = screen.getByRole('button', { name: 'Delete All Downloaded Guides' });
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button);
    expect(alert.shown).toEqual([]);
  });

  // The dialog is opened twice because each answer closes a separate one. The empty action list
  // after Cancel also shows that neither rendering nor asking dispatches anything.
  test('with a download it asks first: Cancel does nothing, Delete deletes them all', () => {
    const { store } = renderScreen(SettingsDownloads, downloaded);
    const button = screen.getByRole('button', { name: 'Delete All Downloaded Guides' });
    expect(button.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(button);
    expect(alert.shown.at(-1)).toEqual({
      title: 'Delete Guide Content?',
      message: 'All previously downloaded guides will be removed from your device storage.',
      buttons: ['Cancel', 'Delete'],
    });
    alert.press('Cancel');
    expect(store.actions).toEqual([]);
    fireEvent.press(button);
    alert.press('Delete');
    expect(store.actions.map((a) => a.type)).toEqual(['SETTINGS/DELETE_ALL_DOWNLOADS']);
  });

  test('the automatic deletion switch speaks the longer wording and stores a change', () => {
    // No patch is given, so the switch starts from the store's default state; the test checks only
    // that false is stored after the change.
    const { store } = renderScreen(SettingsDownloads);
    const toggle = screen.getByRole('switch', {
      name: 'Delete Automatically. Latest visited institution content will be automatically removed from your device 1 week after your last visit..',
    });
    fireEvent(toggle, 'valueChange', false);
    expect(store.getState().settings.shouldAutoDeleteDownloads).toBe(false);
  });
});
