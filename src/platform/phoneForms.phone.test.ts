// The small phone forms of the platform layer, side by side where they are alike: how a module's
// events reach a listener and stop, how a module's failure reaches the app, and what each
// form translates from its module's answers.
import * as ExpoClipboard from 'expo-clipboard';
import { digestStringAsync } from 'expo-crypto';
import * as Localization from 'expo-localization';
import * as ExpoNetwork from 'expo-network';
import * as SplashScreen from 'expo-splash-screen';
import {
  AccessibilityInfo,
  AppState,
  Linking,
  NativeModules,
  Platform,
  Share,
  Vibration,
} from 'react-native';
import { getColors } from 'react-native-image-colors';

import { appState } from '@/platform/appState';
import { branch } from '@/platform/branch';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/deviceInfo';
import { imageColors } from '@/platform/imageColors';
import { locale } from '@/platform/locale';
import type { MediaControls } from '@/platform/mediaControls';
import { network } from '@/platform/network';
import { screenReader } from '@/platform/screenReader';
import type { BootSplash } from '@/platform/bootSplash';
import { sha256 } from '@/platform/sha256';
import { share, USER_DID_NOT_SHARE } from '@/platform/share';
import { vibration } from '@/platform/vibration';
import { PellinWifiModule } from '@/platform/wifi';

jest.unmock('@/platform/appState');
jest.unmock('@/platform/branch');
jest.unmock('@/platform/clipboard');
jest.unmock('@/platform/deviceInfo');
jest.unmock('@/platform/imageColors');
jest.unmock('@/platform/locale');
jest.unmock('@/platform/mediaControls');
jest.unmock('@/platform/network');
jest.unmock('@/platform/screenReader');
jest.unmock('@/platform/sha256');
jest.unmock('@/platform/share');
jest.unmock('@/platform/vibration');
jest.unmock('@/platform/wifi');

jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(),
  getNetworkStateAsync: jest.fn(),
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
jest.mock('react-native-image-colors', () => ({ getColors: jest.fn() }));
jest.mock('expo-clipboard', () => ({
  hasStringAsync: jest.fn(),
  getStringAsync: jest.fn(),
  setStringAsync: jest.fn(),
}));
jest.mock('expo-device', () => ({ modelName: null, modelId: null, osName: null, osVersion: null }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
}));
// The app's own lock-screen module, as iOS builds carry it.
const mockMediaModule = {
  listener: (_event: { command: string }) => {},
  addListener: jest.fn((_event: string, listener: (event: { command: string }) => void) => {
    mockMediaModule.listener = listener;
    return { remove() {} };
  }),
  enableBackgroundMode: jest.fn(),
  handleAudioInterruptions: jest.fn(),
  enableControl: jest.fn(),
  setNowPlaying: jest.fn(),
  updatePlayback: jest.fn(),
  resetNowPlaying: jest.fn(),
};
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: (name: string) =>
    name === 'PellinMediaControls' ? mockMediaModule : null,
}));

const onIOS = Platform.OS === 'ios';

/** Loaded once the module above stands: the form looks for it as it loads. */
function loadMediaControls(): MediaControls {
  let loaded: MediaControls | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('@/platform/mediaControls')>(
      '@/platform/mediaControls',
    ).mediaControls;
  });
  return loaded!;
}

/** The splash form as it loads, holding the system splash at once. */
function loadBootSplash(): BootSplash {
  let loaded: BootSplash | undefined;
  jest.isolateModules(() => {
    loaded =
      jest.requireActual<typeof import('@/platform/bootSplash')>(
        '@/platform/bootSplash',
      ).bootSplash;
  });
  return loaded!;
}

/** Spies on a React Native event source, keeping the last listener and counting removals. */
function eventSource(target: object, method: string) {
  const source = { listener: (..._args: unknown[]) => {}, removed: 0 };
  jest.spyOn(target as Record<string, () => unknown>, method).mockImplementation(((
    ...args: unknown[]
  ) => {
    source.listener = args[args.length - 1] as typeof source.listener;
    return { remove: () => (source.removed += 1) };
  }) as never);
  return source;
}

afterEach(() => jest.restoreAllMocks());

describe('a module’s events reach the listener in the app’s terms and stop at unsubscribe', () => {
  test.each([
    [
      'app state: a state beyond the three is inactive',
      () => eventSource(AppState, 'addEventListener'),
      (listener: (value: unknown) => void) => appState.subscribe(listener),
      ['unknown'],
      'inactive',
    ],
    [
      'screen reader: on and off',
      () => eventSource(AccessibilityInfo, 'addEventListener'),
      (listener: (value: unknown) => void) => screenReader.addScreenReaderChangedListener(listener),
      [true],
      true,
    ],
    [
      'network: the module’s types in lower case, an absent field unknown',
      () => {
        jest.mocked(ExpoNetwork.getNetworkStateAsync).mockReturnValue(new Promise(() => {}));
        return eventSource(ExpoNetwork, 'addNetworkStateListener');
      },
      (listener: (value: unknown) => void) => network.subscribe(listener),
      [{ type: 'CELLULAR', isConnected: true }],
      { type: 'cellular', isConnected: true, isInternetReachable: null },
    ],
    [
      'link opens: a link of the app’s scheme, as the link service would give it',
      () => eventSource(Linking, 'addEventListener'),
      (listener: (value: unknown) => void) =>
        branch.subscribe({ onOpenComplete: (event) => listener(event.params) }),
      [{ url: 'rodedoderorirar://deeplink/halvard-art/item/u-1/false' }],
      {
        '+clicked_branch_link': true,
        '~referring_link': 'rodedoderorirar://deeplink/halvard-art/item/u-1/false',
        guide: 'halvard-art',
        contentType: 'item',
        uuid: 'u-1',
      },
    ],
  ])('%s', (_label, spy, subscribe, emitted, expected) => {
    const source = spy();
    const heard: unknown[] = [];
    const unsubscribe = subscribe((value) => heard.push(value));
    source.listener(...emitted);
    expect(heard).toEqual([expected]);
    unsubscribe();
    expect(source.removed).toBe(1);
  });

  test('network: the first report comes from a fetch, and none after unsubscribing', async () => {
    const source = eventSource(ExpoNetwork, 'addNetworkStateListener');
    let answer: (state: ExpoNetwork.NetworkState) => void = () => {};
    jest
      .mocked(ExpoNetwork.getNetworkStateAsync)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const heard: unknown[] = [];
    const unsubscribe = network.subscribe((report) => heard.push(report));
    unsubscribe();
    answer({ type: 'WIFI', isConnected: true } as never);
    source.listener({ type: 'WIFI' });
    await Promise.resolve();
    expect(heard).toEqual([]);
  });

  test('link opens: a link of another scheme opens nothing; the opening link gives its parameters', async () => {
    const source = eventSource(Linking, 'addEventListener');
    const opened = jest.fn();
    branch.subscribe({ onOpenComplete: opened });
    source.listener({ url: 'https://elsewhere.example/deeplink/x' });
    expect(opened).not.toHaveBeenCalled();
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('rodedoderorirar://deeplink/g/undefined');
    await expect(branch.getLatestReferringParams()).resolves.toEqual({
      '+clicked_branch_link': true,
      '~referring_link': 'rodedoderorirar://deeplink/g/undefined',
      guide: 'g',
    });
  });

  test('lock-screen commands reach the handler set for them, until the item is reset', () => {
    const mediaControls = loadMediaControls();
    const play = jest.fn();
    mediaControls.on('play', play);
    mockMediaModule.listener({ command: 'play' });
    mockMediaModule.listener({ command: 'pause' });
    expect(play).toHaveBeenCalledTimes(1);
    mediaControls.resetNowPlaying();
    mockMediaModule.listener({ command: 'play' });
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('a module’s failure reaches the app as the interface promises', () => {
  test.each([
    [
      'an image without colours: the fallback',
      () => jest.mocked(getColors).mockRejectedValue(new Error('Could not load image')),
      () => imageColors.getDominantColor('file:///logo.png', { fallback: '#777777', key: 'k' }),
      '#777777',
    ],
    [
      'unreadable locales: English',
      () =>
        jest.mocked(Localization.getLocales).mockImplementation(() => {
          throw new Error('no locales');
        }),
      async () => locale.getLocales(),
      [{ languageTag: 'en', languageCode: 'en', regionCode: null, textDirection: 'ltr' }],
    ],
    [
      'unreadable measurement settings: metric',
      () =>
        jest.mocked(Localization.getLocales).mockImplementation(() => {
          throw new Error('no locales');
        }),
      async () => locale.usesMetricSystem(),
      true,
    ],
    [
      'a device without a motor: still',
      () =>
        jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {
          throw new Error('no vibrator');
        }),
      async () => vibration.vibrate(50),
      undefined,
    ],
    [
      'a lock screen that refuses the item: playback goes on',
      () =>
        mockMediaModule.setNowPlaying.mockImplementationOnce(() => {
          throw new Error('artwork unreadable');
        }),
      async () =>
        loadMediaControls().setNowPlaying({ title: 'Tour', elapsedTime: 0, duration: 60 }),
      undefined,
    ],
  ])('%s', async (_label, fail, call, answer) => {
    fail();
    await expect(call()).resolves.toEqual(answer);
  });

  test('a system splash that cannot be held counts as gone; one held is gone once hidden', async () => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no view'));
    const unheld = loadBootSplash();
    await Promise.resolve();
    expect(unheld.isVisible()).toBe(false);
    jest.mocked(SplashScreen.preventAutoHideAsync).mockResolvedValueOnce(true);
    const held = loadBootSplash();
    await Promise.resolve();
    expect(held.isVisible()).toBe(true);
    await held.hide();
    expect(held.isVisible()).toBe(false);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a share sheet closed without sharing',
      () => jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction }),
      () => share.open({ url: 'https://guides.example/s/a' }),
      USER_DID_NOT_SHARE,
    ],
    [
      'a build without the Wi-Fi module',
      () => {},
      () => PellinWifiModule.getWifiDetails(),
      'PellinWifiModule is not available',
    ],
  ])('%s: rejects', async (_label, fail, call, message) => {
    fail();
    await expect(call()).rejects.toThrow(message);
  });
});

describe('what the forms translate', () => {
  test('a share carries the link as iOS’s URL, as Android’s message', async () => {
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await share.open({ url: 'https://guides.example/s/a' });
    expect(shared).toHaveBeenCalledWith(
      onIOS ? { url: 'https://guides.example/s/a' } : { message: 'https://guides.example/s/a' },
    );
  });

  test('an announcement waits behind speech only where the platform can queue it: iOS', () => {
    const queued = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    const spoken = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    screenReader.announce('Added', { queue: true });
    screenReader.announce('Removed');
    expect(queued.mock.calls).toEqual(onIOS ? [['Added', { queue: true }]] : []);
    expect(spoken.mock.calls).toEqual(onIOS ? [['Removed']] : [['Added'], ['Removed']]);
  });

  test('an image’s colour is Android’s average, iOS’s primary', async () => {
    jest
      .mocked(getColors)
      .mockResolvedValue(
        Platform.OS === 'android'
          ? ({ platform: 'android', average: '#112233', dominant: '#445566' } as never)
          : ({ platform: 'ios', primary: '#778899', background: '#000000' } as never),
      );
    await expect(
      imageColors.getDominantColor('file:///logo.png', { fallback: '#777777', key: 'logo' }),
    ).resolves.toBe(onIOS ? '#778899' : '#112233');
    expect(getColors).toHaveBeenCalledWith('file:///logo.png', {
      fallback: '#777777',
      cache: true,
      key: 'logo',
    });
  });

  test('the device’s locales: tags with "-", the module’s direction and region', () => {
    jest.mocked(Localization.getLocales).mockReturnValue([
      { languageTag: 'ar-EG', languageCode: 'ar', regionCode: 'EG', textDirection: 'rtl' },
      { languageTag: 'zh_Hant_TW', languageCode: 'zh', regionCode: 'TW', textDirection: 'ltr' },
    ] as never);
    expect(locale.getLocales()).toEqual([
      { languageTag: 'ar-EG', languageCode: 'ar', regionCode: 'EG', textDirection: 'rtl' },
      { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW', textDirection: 'ltr' },
    ]);
  });

  test.each([
    ['metric', 'FR', true],
    ['us', 'US', false],
    ['uk', 'GB', true],
    [null, 'US', false],
    [null, 'DE', true],
  ])('measurement system %s in region %s: metric %s', (measurementSystem, regionCode, metric) => {
    jest
      .mocked(Localization.getLocales)
      .mockReturnValue([{ languageTag: 'en', regionCode, measurementSystem }] as never);
    expect(locale.usesMetricSystem()).toBe(metric);
  });

  test('what the device does not say about itself is "unknown"', async () => {
    const answers = await Promise.all([
      deviceInfo.getModel(),
      deviceInfo.getSystemName(),
      deviceInfo.getSystemVersion(),
      deviceInfo.getNativeVersion(),
      deviceInfo.getBuildNumber(),
    ]);
    expect(answers).toEqual(Array(5).fill('unknown'));
  });

  test('a digest in lower-case hex, whatever case the module answers in', async () => {
    jest.mocked(digestStringAsync).mockResolvedValue('9F86D081884C7D65');
    await expect(sha256.digestHex('test')).resolves.toBe('9f86d081884c7d65');
    expect(digestStringAsync).toHaveBeenCalledWith('SHA-256', 'test', { encoding: 'hex' });
  });

  test('a clipboard without text reads as null, without asking for its content', async () => {
    jest.mocked(ExpoClipboard.hasStringAsync).mockResolvedValue(false);
    await expect(clipboard.getStringAsync()).resolves.toBeNull();
    expect(ExpoClipboard.getStringAsync).not.toHaveBeenCalled();
  });

  test('the Wi-Fi module’s empty answer is no details', async () => {
    NativeModules.PellinWifiModule = { getWifiDetails: jest.fn().mockResolvedValue(null) };
    try {
      let details: unknown;
      await jest.isolateModulesAsync(async () => {
        const wifi = jest.requireActual<typeof import('@/platform/wifi')>('@/platform/wifi');
        details = await wifi.PellinWifiModule.getWifiDetails();
      });
      expect(details).toEqual({});
    } finally {
      delete NativeModules.PellinWifiModule;
    }
  });
});
