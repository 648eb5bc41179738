/*
 * Runs the real phone permissions module against mocked Expo and React Native calls, with
 * expectations that depend on the platform the tests run on. By default no permission has been
 * asked for yet and each request ends in a final refusal; single tests override these answers
 * where they need others.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions, RESULTS } from '@/platform/permissions';

// The module itself is under test, so a mock of it from the test setup must not take its place.
jest.unmock('@/platform/permissions');

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const onAndroid = Platform.OS === 'android';
// Not asked yet, and refused for good once asked.
const notAsked = { status: 'undetermined', canAskAgain: true, granted: false, expires: 'never' };
/**
 * With `canAskAgain` false a refusal becomes blocked; with true it would be plain denied.
 */
const refusedForGood = { status: 'denied', canAskAgain: false, granted: false, expires: 'never' };

beforeEach(() => {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(notAsked as never);
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue(refusedForGood as never);
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(notAsked as never);
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(refusedForGood as never);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  // Android's word for a final refusal, which the module turns into blocked. The check above gives
  // only true or false, hence denied there.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
});

// Takes the spies off again, so an API level set by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe(`${Platform.OS}: each permission through its module`, () => {
  // What the platform's answer becomes, or that nobody is asked.
  test.each([
    ['location.android.fine', onAndroid ? RESULTS.DENIED : RESULTS.UNAVAILABLE],
    ['location.android.coarse', onAndroid ? RESULTS.DENIED : RESULTS.UNAVAILABLE],
    ['location.whenInUse', RESULTS.DENIED],
    ['camera', RESULTS.DENIED],
    ['tracking', RESULTS.UNAVAILABLE],
  ] as const)('check(%s) is %s', async (permission, status) => {
    await expect(permissions.check(permission)).resolves.toBe(status);
  });

  test.each([
    ['location.android.fine', onAndroid ? RESULTS.BLOCKED : RESULTS.UNAVAILABLE],
    ['location.whenInUse', RESULTS.BLOCKED],
    ['camera', RESULTS.BLOCKED],
    ['tracking', RESULTS.UNAVAILABLE],
  ] as const)('request(%s) is %s', async (permission, status) => {
    await expect(permissions.request(permission)).resolves.toBe(status);
  });

  test('the Android location pair is asked in one prompt, the rest one by one', async () => {
    // The two halves get different answers, which shows that each is matched to its own permission
    // and not to its place in the list.
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.ACCESS_COARSE_LOCATION': 'granted',
      'android.permission.ACCESS_FINE_LOCATION': 'denied',
    } as never);
    jest
      .mocked(Camera.requestCameraPermissionsAsync)
      .mockResolvedValue({ status: 'granted', canAskAgain: true } as never);
    const answers = await permissions.requestMultiple([
      'location.android.coarse',
      'location.android.fine',
      'camera',
    ]);
    expect(answers).toEqual({
      'location.android.coarse': onAndroid ? RESULTS.GRANTED : RESULTS.UNAVAILABLE,
      'location.android.fine': onAndroid ? RESULTS.DENIED : RESULTS.UNAVAILABLE,
      camera: RESULTS.GRANTED,
    });
    // The pair shares a single Android prompt. Elsewhere both are unavailable without Android
    // being asked at all.
    expect(requestMultiple).toHaveBeenCalledTimes(onAndroid ? 1 : 0);
  });
});

describe(`${Platform.OS}: notifications`, () => {
  // iOS would need a push SDK to ask; Android asks only from API level 33 on.
  test.each([
    [32, onAndroid ? RESULTS.GRANTED : RESULTS.UNAVAILABLE],
    [33, onAndroid ? RESULTS.BLOCKED : RESULTS.UNAVAILABLE],
  ])('asked on API level %i: %s', async (level, status) => {
    // `Version` is replaced as a getter, so the module must read it at each call, not once at
    // import.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    await expect(permissions.requestNotifications(['alert'])).resolves.toEqual({ status });
    // At level 33 the request gives blocked, but the check after it gives denied, as Android's
    // check cannot tell a final refusal. At level 32 both give granted with no prompt.
    await expect(permissions.checkNotifications()).resolves.toEqual({
      status: status === RESULTS.BLOCKED ? RESULTS.DENIED : status,
    });
  });
});
