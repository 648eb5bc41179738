/*
 * Runs the QR scanner screen in a real navigation stack with fakes for the camera, permissions,
 * alerts, vibration, app state and link opening. A test emits codes through the fake camera and
 * then reads what happened from the store's actions and the fakes' records. The cases cover the
 * gate that lets one code through at a time, the alerts that close and reopen it, and the states
 * in which no camera is shown. The fakes are module-wide, so each test starts with the camera
 * permission granted and ends by resetting them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert/fake';
import { appState } from '@/platform/appState/fake';
import { branch } from '@/platform/branch/fake';
import { permissions } from '@/platform/permissions/fake';
import { qrCamera } from '@/platform/qrCamera/fake';
import { vibration } from '@/platform/vibration/fake';
import { installTestStore } from '@/ui/testing/testStore';
import { Text } from '@/ui/text/Text';

import { QRScanner } from './QRScanner';

/**
 * The last path segment is what the lookup event reports, while the whole link is handed over for
 * opening.
 */
const LINK = 'https://link.atlavo.example/Ab12cd34Ef';

type ScanStack = { Lookup: undefined; LookupByQRCode: undefined; Item: undefined };
const Stack = createNativeStackNavigator<ScanStack>();
const Start = () => <Text>start</Text>;
const Opened = () => <Text>opened</Text>;

/**
 * The patch overrides parts of the store before the first render, for example to start offline.
 */
async function renderScanner(patch: Record<string, unknown> = {}) {
  const store = installTestStore(patch);
  const ref = createNavigationContainerRef<ScanStack>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Lookup" component={Start} />
          <Stack.Screen name="LookupByQRCode" component={QRScanner as never} />
          <Stack.Screen name="Item" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The scanner is reached from Lookup rather than being the first route, so a screen lies below
  // it when it leaves the stack. Waiting in act lets the permission request settle before the test
  // goes on.
  await act(async () => ref.navigate('LookupByQRCode'));
  return { store, ref };
}

const lookupEvents = (store: ReturnType<typeof installTestStore>) =>
  store.actions.filter((a) => (a as { name?: string }).name === 'lookup_event');
const isQrLookup = (store: ReturnType<typeof installTestStore>) =>
  (store.getState() as unknown as { guides: { isQrLookup: boolean } }).guides.isQrLookup;
/**
 * Emits inside act, so the state updates caused by the code are applied before the next
 * expectation.
 */
const read = (text: string) => act(async () => void qrCamera.emitCode(text));

beforeEach(() => {
  // A test that needs another answer must set it before renderScanner, since the screen asks while
  // it opens.
  permissions.requestAnswers.camera = 'granted';
});
afterEach(() => {
  permissions.reset();
  alert.reset();
  vibration.reset();
  qrCamera.reset();
  appState.reset();
  branch.reset();
});

describe('QRScanner', () => {
  test('names its view finder, and of two codes read at once hands over the first alone', async () => {
    const { store } = await renderScanner();
    expect(screen.getByRole('image', { name: 'Camera view finder.Scan QR Code' })).toBeTruthy();
    // Both codes arrive in one act, before React has rendered in between, so the gate cannot
    // depend on a rerender to shut out the second.
    await act(async () => {
      qrCamera.emitCode(LINK);
      qrCamera.emitCode('https://link.atlavo.example/second');
    });
    // One vibration, one event and one opened link: the second code leaves no trace in any of the
    // three.
    expect(vibration.calls).toEqual([100]);
    expect(lookupEvents(store)).toEqual([
      expect.objectContaining({ params: { type: 'qrscan', url: 'Ab12cd34Ef' } }),
    ]);
    expect(branch.calls.filter((c) => c.method === 'openURL').map((c) => c.args[0])).toEqual([
      LINK,
    ]);
    // Set for the link handlers, which clear it.
    expect(isQrLookup(store)).toBe(true);
  });

  test('another code is not recognised; OK resumes scanning', async () => {
    const { store } = await renderScanner();
    await read('https://example.org/x');
    expect(alert.shown).toEqual([
      {
        title: 'QR Code Not Recognized',
        message: 'This is not a Quillmere Atlavo QR code. Scan it with your phone camera.',
        buttons: ['OK'],
      },
    ]);
    // While the alert is open a further code is ignored, so the count stays at one until OK is
    // pressed.
    await read('https://example.org/y');
    expect(alert.shown).toHaveLength(1);
    await act(async () => alert.press('OK'));
    await read('https://example.org/x');
    expect(alert.shown).toHaveLength(2);
    // A code that is not recognised is neither tracked nor marked as a QR lookup in the store.
    expect(lookupEvents(store)).toEqual([]);
    expect(isQrLookup(store)).toBe(false);
  });

  test('offline a read meets "Lost Connection", which still decides once online', async () => {
    const { store } = await renderScanner({ wifi: { isInternetReachable: false } });
    await read(LINK);
    expect(alert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual([
      ['Lost Connection', 'Something went wrong with the internet connection.', ['Try Again']],
    ]);
    // Coming back online does not by itself send the code read earlier. The alert still has to be
    // answered and the code read again, which leaves one event for two reads.
    await act(async () => store.patch({ wifi: { isInternetReachable: true } }));
    expect(lookupEvents(store)).toEqual([]);
    expect(isQrLookup(store)).toBe(false);
    await act(async () => alert.press('Try Again'));
    await read(LINK);
    expect(lookupEvents(store)).toHaveLength(1);
    // The offline read vibrates as well, so two reads give two entries although only one is
    // tracked.
    expect(vibration.calls).toEqual([100, 100]);
  });

  test('losing focus takes the scanner out of the stack', async () => {
    const { ref } = await renderScanner();
    await act(async () => ref.navigate('Item'));
    // The scanner's own route is gone, not just covered, so going back from Item lands on Lookup
    // and not on a camera.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Lookup', 'Item']);
    await act(async () => ref.goBack());
    expect(screen.getByText('start')).toBeTruthy();
  });

  test('without the camera it explains; granted and back in the foreground, the camera shows', async () => {
    // Set before rendering, so the first request is already refused and the explanation appears in
    // place of the camera.
    permissions.requestAnswers.camera = 'blocked';
    await renderScanner();
    expect(
      screen.getByRole('header', { name: 'Allow camera access to scan QR codes' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(permissions.calls.map((c) => c.method)).toContain('openSettings');
    permissions.requestAnswers.camera = 'granted';
    // Changing the answer alone does nothing on screen; the app becoming active is what makes the
    // scanner look at the permission again.
    await act(async () => appState.emit('active'));
    expect(qrCamera.isShown).toBe(true);
  });

  test('a camera whose reader cannot load says so, and Retry brings the camera back', async () => {
    // Only the first load fails, so the load started by Retry succeeds and the camera replaces the
    // message.
    qrCamera.failLoads(1);
    await renderScanner();
    // findByRole waits, because the failure is shown only after the load has been rejected.
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText(/Unable to load this screen/)).toBeTruthy();
    expect(qrCamera.isShown).toBe(false);
    await act(async () => fireEvent.press(retry));
    expect(qrCamera.isShown).toBe(true);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
