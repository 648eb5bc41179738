/*
 * Tests the Wi-Fi, screen-reader and app lifecycle observers with platform fakes and a test store
 * that records dispatched actions. The first two are initialized, fed events through their fake
 * and torn down or checked by the actions they caused. The lifecycle tests call
 * handleAppStateChange directly, so that each change can be awaited and starts from the state the
 * previous one left.
 */
import { appState } from '@/platform/appState/fake';
import { network } from '@/platform/network/fake';
import { screenReader } from '@/platform/screenReader/fake';
import { PellinWifiModule } from '@/platform/wifi/fake';

import type { ScreenAnalytics } from '../services';
import { createTestStore } from '../testing/testStore';
import { handleAppStateChange, initializeScreenReader, initializeWifiObserver } from './observers';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  network.reset();
  // Keeps the fake from sending a report on subscribing, so the exact action lists below come from
  // the emitted report alone.
  network.reportOnSubscribe = false;
  PellinWifiModule.reset();
  appState.reset();
  screenReader.reset();
});

/**
 * Reduces the recorded actions to pairs of type and payload and leaves out those that have nothing
 * to do with Wi-Fi.
 */
const wifiActions = (actions: { type: string }[]) =>
  actions
    .filter((a) => a.type.startsWith('WIFI/'))
    .map((a) => [a.type, (a as { payload?: unknown }).payload]);

describe('Wi-Fi observer', () => {
  const report = { type: 'wifi' as const, isConnected: true, isInternetReachable: true };

  // The columns are the developer settings, the SSID as the platform gives it and the expected
  // actions in order. In the last row the override is not used as the name, but its presence still
  // suppresses the tracked change.
  test.each([
    [
      'no developer settings: quotes dropped, change tracked first',
      {},
      '"Gallery Guest"',
      [
        ['WIFI/NETWORK_INFO_CHANGE', report],
        ['WIFI/TRACK/NETWORK_CHANGE', 'Gallery Guest'],
        ['WIFI/SET_NETWORK', 'Gallery Guest'],
      ],
    ],
    [
      'an override: stored as the name, no change tracked',
      { networkNameOverride: 'Loaner-7' },
      'Gallery Guest',
      [
        ['WIFI/NETWORK_INFO_CHANGE', report],
        ['WIFI/SET_NETWORK', 'Loaner-7'],
      ],
    ],
    [
      'ignore Wi-Fi: reported as cellular and the override is not used for the name',
      { ignoreWifi: true, networkNameOverride: 'Loaner-7' },
      'Gallery Guest',
      [
        ['WIFI/NETWORK_INFO_CHANGE', { ...report, type: 'cellular' }],
        ['WIFI/SET_NETWORK', 'Gallery Guest'],
      ],
    ],
  ])('%s', async (_name, developerSettings, ssid, expected) => {
    PellinWifiModule.details = { SSID: ssid };
    const t = createTestStore({ developerSettings });
    const teardown = await initializeWifiObserver(t);
    network.emit(report);
    // The report is stored during emit, but the network name follows only after the asynchronous
    // read of the Wi-Fi details.
    await flush();
    expect(wifiActions(t.actions)).toEqual(expected);
    teardown();
    expect(network.listenerCount).toBe(0);
  });

  test('unreadable Wi-Fi details clear the network whatever the override', async () => {
    PellinWifiModule.failNext();
    const t = createTestStore({ developerSettings: { networkNameOverride: 'Loaner-7' } });
    await initializeWifiObserver(t);
    network.emit({ type: 'cellular' });
    await flush();
    // The first action is the report itself, which is dispatched before the details are read and
    // so is there despite the failure.
    expect(wifiActions(t.actions).slice(1)).toEqual([
      ['WIFI/TRACK/NETWORK_CHANGE', null],
      ['WIFI/SET_NETWORK', null],
    ]);
  });
});

test('screen-reader changes are stored; the state at launch is not read', async () => {
  // Switched on before subscribing, so an initializer that read the current state would give
  // itself away with an action.
  screenReader.enabled = true;
  const t = createTestStore();
  const teardown = await initializeScreenReader(t);
  expect(t.types()).not.toContain('SCREEN_READER_CHANGED');
  screenReader.emit(false);
  screenReader.emit(true);
  expect(t.actions.filter((a) => a.type === 'SCREEN_READER_CHANGED')).toEqual([
    { type: 'SCREEN_READER_CHANGED', isEnabled: false },
    { type: 'SCREEN_READER_CHANGED', isEnabled: true },
  ]);
  teardown();
  expect(screenReader.listenerCount()).toBe(0);
});

describe('app lifecycle', () => {
  function setup(app: Record<string, unknown> = {}) {
    const t = createTestStore({ app });
    const log: string[] = [];
    const analytics: ScreenAnalytics = {
      trackEvent: async (name) => void log.push(name),
      setUserProperty: async () => {},
      setUserId: async () => {},
    };
    // Waits for the change to be handled and returns the status then in the store, because the
    // next change is judged by that status.
    const change = async (next: string) => {
      await handleAppStateChange(next, t, analytics);
      // The app reducer records the status as the real one does.
      const status = t.getState().app as unknown as { currentStateStatus: string | null };
      return status.currentStateStatus;
    };
    return { t, log, change };
  }

  // Going inactive leaves the stored status at 'active', so the second 'active' is ignored. Only
  // 'background' replaces it, which makes the last 'active' count: five changes give three events.
  test('inactive and back to active logs no second activation; a return from background does', async () => {
    const { t, log, change } = setup();
    await change('active');
    await change('inactive');
    await change('active');
    await change('background');
    await change('active');
    expect(log).toEqual(['app_state_active', 'app_state_background', 'app_state_active']);
    expect(t.types()).toEqual([
      'APP_STATE/SET_APP_STATE_ACTIVE',
      'APP_STATE/SET_APP_STATE_BACKGROUND',
      'APP_STATE/SET_APP_STATE_ACTIVE',
    ]);
  });

  test('while a store sync runs, inactive finishes its cancel and active resumes it', async () => {
    // The sync flag is on from the start and is still on when the app becomes active, so both
    // changes see a running sync.
    const { t, change } = setup({ syncing: true, syncStartTimestamp: 1700000000 });
    await change('inactive');
    await change('active');
    // The resume comes after the activation, and both sync actions carry the timestamp of the same
    // sync.
    expect(t.actions).toEqual([
      { type: 'STORE/SYNC/CANCEL_FINISHED', syncStartTimestamp: 1700000000, context: 'appState' },
      { type: 'APP_STATE/SET_APP_STATE_ACTIVE' },
      { type: 'STORE/SYNC/RESUME', syncStartTimestamp: 1700000000, context: 'appState' },
    ]);
  });

  // Neither value has an action of its own here, and 'extension' is kept from being taken for the
  // background.
  test('inactive without a sync and extension change nothing', async () => {
    const { t, log, change } = setup();
    await change('inactive');
    await change('extension');
    expect(t.actions).toEqual([]);
    expect(log).toEqual([]);
  });
});
