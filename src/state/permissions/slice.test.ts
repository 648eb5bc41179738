/*
 * Checks the location functions against a scripted fake of the platform, and one flag of the
 * reducer. Each location test sets answers or a failure on the fake, passes the operating system
 * explicitly, and compares the result and, in places, the recorded calls. The fake is shared by
 * all the tests, so it is reset before each one.
 */
import { permissions, RESULTS, type PermissionStatus } from '@/platform/permissions/fake';

import {
  checkLocationPermissionDenied,
  checkLocationPermissionGranted,
  requestSystemLocationPermission,
} from './location';
import { initialState, reducer, setCameraEnabled } from './slice';

const { GRANTED, DENIED, BLOCKED, LIMITED, UNAVAILABLE } = RESULTS;

beforeEach(() => permissions.reset());

describe('Android location', () => {
  // The rows fix the precedence: one granted or limited answer wins, then one blocked or
  // unavailable answer, and only two denials give denied. LIMITED with BLOCKED is therefore
  // GRANTED.
  test.each<[PermissionStatus, PermissionStatus, PermissionStatus]>([
    [DENIED, DENIED, DENIED],
    [BLOCKED, DENIED, BLOCKED],
    [UNAVAILABLE, DENIED, BLOCKED],
    [DENIED, GRANTED, GRANTED],
    [LIMITED, BLOCKED, GRANTED],
  ])('request answered %s and %s gives %s', async (coarse, fine, expected) => {
    permissions.requestAnswers = {
      'location.android.coarse': coarse,
      'location.android.fine': fine,
    };
    await expect(requestSystemLocationPermission('android')).resolves.toBe(expected);
    // Both permissions must go out in a single call; two separate requests would fail here.
    expect(permissions.calls).toEqual([
      { method: 'requestMultiple', arg: ['location.android.coarse', 'location.android.fine'] },
    ]);
  });

  test('a failed request answers blocked', async () => {
    permissions.failNext('requestMultiple');
    await expect(requestSystemLocationPermission('android')).resolves.toBe(BLOCKED);
  });

  // Both results can be false at once: the granted check accepts only GRANTED itself, and the
  // other needs DENIED for both permissions, so LIMITED with DENIED meets neither.
  test.each<[PermissionStatus, PermissionStatus, boolean, boolean]>([
    [GRANTED, DENIED, true, false],
    [LIMITED, DENIED, false, false],
    [DENIED, DENIED, false, true],
    [BLOCKED, DENIED, false, false],
  ])('checks %s and %s: granted %s, may ask %s', async (coarse, fine, granted, denied) => {
    permissions.statuses = { 'location.android.coarse': coarse, 'location.android.fine': fine };
    await expect(checkLocationPermissionGranted('android')).resolves.toBe(granted);
    await expect(checkLocationPermissionDenied('android')).resolves.toBe(denied);
  });
});

describe('iOS location', () => {
  test('never asked: the prompt is shown and the new state answered', async () => {
    permissions.requestAnswers = { 'location.whenInUse': GRANTED };
    await expect(checkLocationPermissionGranted('ios')).resolves.toBe(true);
    // The closing check shows that the result comes from reading the status again, not from the
    // answer to the request.
    expect(permissions.calls.map((c) => c.method)).toEqual(['check', 'request', 'check']);
  });

  test('refused earlier: false without a prompt', async () => {
    permissions.statuses = { 'location.whenInUse': BLOCKED };
    await expect(checkLocationPermissionGranted('ios')).resolves.toBe(false);
    // BLOCKED is not DENIED, so the function returns after its first check.
    expect(permissions.calls.map((c) => c.method)).toEqual(['check']);
  });

  test('failures: the checks answer fixed values, the request fails', async () => {
    // Each failure is armed just before the call that should meet it. A failed check reads as not
    // granted, yet still open to asking.
    permissions.failNext('check');
    await expect(checkLocationPermissionGranted('ios')).resolves.toBe(false);
    permissions.failNext('check');
    await expect(checkLocationPermissionDenied('ios')).resolves.toBe(true);
    permissions.failNext('request');
    await expect(requestSystemLocationPermission('ios')).rejects.toThrow('request failed');
  });
});

test('the unused permission flags reduce as named', () => {
  // Spreading the initial state also proves that the other three flags are untouched.
  expect(reducer(initialState, setCameraEnabled(true))).toEqual({ ...initialState, camera: true });
});
