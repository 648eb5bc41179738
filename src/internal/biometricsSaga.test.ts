/*
 * Drives the biometric sagas through an auth harness with a scripted service, a fake key store and
 * fake timers. A test seeds the login state and tokens, dispatches an action, flushes the pending
 * work, then checks the requests sent, the tokens left and the login states written in order. The
 * fake key store is shared module state, so tests set its keys, sensor or next failure before
 * dispatching. Enrolment, sign-in with an existing key, the on/off switch and the sensor check are
 * covered in turn.
 */
import { InternalLoginState as S } from '@/constants/enums';
import { biometricKeys } from '@/platform/biometricKeys/fake';
import { setAppStateActive, setAppStateLaunched } from '@/state/app/storeActions';
import { updateBiometricsState } from '@/state/biometrics/slice';
import {
  BiometricsEnabledState,
  initialState as internalModeInitial,
  internalLogin,
  internalMFAVerify,
  setBiometricsEnabled,
  verifyBiometrics,
} from '@/state/internalMode/slice';

import { awaitingCodeToken, createAuthHarness, flush, verifiedToken } from './testing/authHarness';
import { BIOMETRIC_PROMPT } from './biometricsSaga';
import { VERIFY_RESULT_DELAY_MS } from './internalModeSaga';

// Jest hoists this call above the imports, so modules that load the navigation service get these
// stubs.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), popToRoot: jest.fn() }));

let harness: ReturnType<typeof createAuthHarness>;
beforeEach(() => jest.useFakeTimers());
// The harness is stopped while the fake timers are still installed; the optional call covers a
// test that failed before creating one.
afterEach(() => {
  harness?.stop();
  jest.useRealTimers();
});

/**
 * Scripts a successful registration and verification by default. A test that needs another outcome
 * answers the same path again after this call, and the later answer is the one used.
 */
function start(loginState = S.LOGGED_OUT, enabled = BiometricsEnabledState.ENABLED) {
  harness = createAuthHarness({ internalMode: { ...internalModeInitial, loginState, enabled } });
  harness.service.answer('/auth/biometrics/register', {
    status: 200,
    json: { refreshToken: 'rt-1' },
  });
  harness.service.answer('/auth/biometrics/verify', {
    status: 200,
    json: { token: verifiedToken('bio@example.org') },
  });
  return harness;
}

describe('enrolment after a verified sign-in', () => {
  test('a new key pair is registered, stored and used to sign in behind the prompt', async () => {
    const h = start();
    h.service.answer('/auth/login', { status: 200, json: { token: verifiedToken() } });
    h.dispatch(internalLogin({ email: 'staff@example.org', password: 'pw' }));
    await flush();
    // The order matters: the refresh token "rt-1" returned by the registration is the payload
    // signed for the verification, hence "signed:rt-1".
    expect(h.service.requests.map((r) => [r.path, r.body])).toEqual([
      ['/auth/login', expect.anything()],
      ['/auth/biometrics/register', { publicKey: 'public-key', referenceId: 'device-ref' }],
      ['/auth/biometrics/verify', { signature: 'signed:rt-1', referenceId: 'device-ref' }],
    ]);
    expect(biometricKeys.signed).toEqual([
      { promptMessage: BIOMETRIC_PROMPT, payload: 'rt-1', cancelButtonText: 'Cancel' },
    ]);
    // The token from the biometric verification replaces the one from the password login, which is
    // why the e-mail below is the "bio" one.
    expect(h.tokens()).toEqual({ jwt: verifiedToken('bio@example.org'), refresh: 'rt-1' });
    expect(h.state().internalMode).toMatchObject({
      loginState: S.AUTHENTICATED,
      userEmail: 'bio@example.org',
      biometricsEnrolled: true,
    });
    expect(h.state().biometrics.keysExist).toBe(true);
  });

  test('a cancelled prompt ends signed out, the login token kept for the next check', async () => {
    const h = start();
    h.service.answer('/auth/login', { status: 200, json: { token: verifiedToken() } });
    // Set before the dispatch, because enrolment goes on to the prompt within the same flush.
    biometricKeys.cancelNextPrompt();
    h.dispatch(internalLogin({ email: 'staff@example.org', password: 'pw' }));
    await flush();
    expect(h.loginStates()).toEqual([S.IN_PROGRESS, S.LOGGED_OUT]);
    // A cancelled prompt is not a refusal by the server, so the credentials are not cleared: the
    // password login's token and the newly registered refresh token both stay.
    expect(h.tokens()).toEqual({ jwt: verifiedToken(), refresh: 'rt-1' });
  });

  test('after a passed code, the enrolment follows an IN_PROGRESS with the e-mail', async () => {
    const h = start(S.MFA);
    h.storeTokens(awaitingCodeToken('code@example.org'));
    h.service.answer('/auth/mfa/verify', {
      status: 200,
      json: { token: verifiedToken('code@example.org'), mfaPassed: true },
    });
    h.dispatch(internalMFAVerify({ verificationToken: '123456' }));
    await flush();
    // No wait: the enrolment's own sign-in writes the result.
    expect(h.loginStates()).toEqual([S.IN_PROGRESS, S.IN_PROGRESS, S.AUTHENTICATED]);
    expect(
      h.actions.find((a) => a.type === 'INTERNAL/SET_LOGIN_STATE' && a.userEmail),
    ).toMatchObject({
      userEmail: 'code@example.org',
    });
    // Letting the delay run out shows that no late result is written on top of the three states.
    await jest.advanceTimersByTimeAsync(VERIFY_RESULT_DELAY_MS);
    expect(h.loginStates()).toHaveLength(3);
  });

  test('an old key pair is deleted and a new one made', async () => {
    const h = start();
    // Makes the first creation attempt fail with "keys exist", which sends enrolment through the
    // deletion and a second attempt.
    biometricKeys.keys = true;
    h.service.answer('/auth/login', { status: 200, json: { token: verifiedToken() } });
    h.dispatch(internalLogin({ email: 'staff@example.org', password: 'pw' }));
    await flush();
    // The existence probes are filtered out, as only the order of the changing calls matters:
    // delete, create, then sign.
    expect(biometricKeys.calls.filter((c) => c !== 'keysExist')).toEqual([
      'deleteKeys',
      'createKeys',
      'createSignature',
    ]);
    expect(h.state().internalMode.loginState).toBe(S.AUTHENTICATED);
  });

  // A 200 without a refresh token must end like a 401, since a key pair without its token cannot
  // be used to sign in.
  test.each([
    ['refused', { status: 401, json: {} }],
    ['without a refresh token', { status: 200, json: {} }],
  ])('a registration %s: nothing stored, the pair deleted, signed out', async (_name, answer) => {
    const h = start();
    h.service.answer('/auth/login', { status: 200, json: { token: verifiedToken() } });
    h.service.answer('/auth/biometrics/register', answer);
    h.dispatch(internalLogin({ email: 'staff@example.org', password: 'pw' }));
    await flush();
    expect(h.tokens().refresh).toBeNull();
    // Enrolment had already created this pair when the registration failed, so it has to be
    // removed again.
    expect(biometricKeys.keys).toBe(false);
    expect(h.loginStates()).toEqual([S.IN_PROGRESS, S.LOGGED_OUT]);
  });

  test('a failed enrolment in a re-entry ends signed out as well', async () => {
    const h = start(S.BIO_RE_AUTHENTICATE);
    biometricKeys.failNextCreate();
    h.service.answer('/auth/login', { status: 200, json: { token: verifiedToken() } });
    h.dispatch(internalLogin({ email: 'staff@example.org', password: 'pw' }));
    await flush();
    // The sign-in wrote IN_PROGRESS first, so the fallback is signed out, as for any caller.
    expect(h.loginStates()).toEqual([S.IN_PROGRESS, S.LOGGED_OUT]);
  });
});

describe('biometric sign-in', () => {
  // With nothing to sign, the saga writes its fallback at once: a user being re-checked returns to
  // AUTHENTICATED, one starting from LOGGED_OUT stays there.
  test.each([
    [S.LOGGED_OUT, S.LOGGED_OUT],
    [S.BIO_RE_AUTHENTICATE, S.AUTHENTICATED],
    [S.BIO_MFA, S.AUTHENTICATED],
  ])('without a refresh token, from %s: no prompt, %s', async (from, result) => {
    const h = start(from);
    h.dispatch(verifyBiometrics());
    await flush();
    expect(biometricKeys.signed).toEqual([]);
    expect(h.loginStates()).toEqual([result]);
  });

  // Both starts end signed out, but only EXPIRED keeps its tokens and skips the unregister and
  // logout requests.
  test.each([
    [
      S.LOGGED_OUT,
      { jwt: null, refresh: null },
      ['/auth/biometrics/verify', '/auth/biometrics/unregister', '/auth/logout'],
    ],
    [S.EXPIRED, { jwt: 'old', refresh: 'rt-1' }, ['/auth/biometrics/verify']],
  ])('a verification without token from %s', async (from, tokens, paths) => {
    const h = start(from);
    h.storeTokens('old', 'rt-1');
    biometricKeys.keys = true;
    h.service.answer('/auth/biometrics/verify', { status: 401, json: {} });
    h.dispatch(verifyBiometrics());
    await flush();
    expect(h.tokens()).toEqual(tokens);
    expect(h.service.paths()).toEqual(paths);
    expect(h.loginStates()).toEqual([S.LOGGED_OUT]);
  });

  test('a verification with no answer gives up after 5 seconds', async () => {
    const h = start();
    h.storeTokens(null, 'rt-1');
    biometricKeys.keys = true;
    h.service.answer('/auth/biometrics/verify', 'never');
    h.dispatch(verifyBiometrics());
    await flush();
    // Pins the limit on both sides: nothing is written at 4999 ms, and the sign-out follows at
    // 5000 ms.
    await jest.advanceTimersByTimeAsync(4999);
    expect(h.loginStates()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(h.loginStates()).toEqual([S.LOGGED_OUT]);
  });
});

describe('the switch and the sensor', () => {
  test('switched off with a key pair: un-enrolled; without one: nothing', async () => {
    const h = start(S.AUTHENTICATED);
    h.storeTokens(verifiedToken(), 'rt-1');
    h.dispatch(setBiometricsEnabled(false));
    await flush();
    // The switch looks at keysExist in the store, which is not set yet, so the stored refresh
    // token survives the first attempt.
    expect(h.service.requests).toEqual([]);
    expect(h.tokens().refresh).toBe('rt-1');
    // The store's flag and the fake's own pair are set separately: the flag lets the switch act,
    // the pair gives the deletion something to remove.
    h.dispatch(updateBiometricsState({ keysExist: true, sensorType: 'FaceID' }));
    biometricKeys.keys = true;
    h.dispatch(setBiometricsEnabled(false));
    await flush();
    expect(h.service.paths()).toEqual(['/auth/biometrics/unregister']);
    expect(h.tokens().refresh).toBeNull();
    expect(biometricKeys.keys).toBe(false);
    expect(h.state().internalMode).toMatchObject({
      enabled: BiometricsEnabledState.DISABLED,
      biometricsEnrolled: false,
      loginState: S.AUTHENTICATED,
    });
  });

  // The pair is kept only when the sensor is usable and a refresh token is stored; the other two
  // rows each lack one of these.
  test.each([
    [
      'a usable sensor and a refresh token',
      true,
      'rt-1',
      { keysExist: true, sensorType: 'FaceID' },
      true,
    ],
    [
      'no refresh token: the pair goes',
      true,
      null,
      { keysExist: false, sensorType: 'FaceID' },
      false,
    ],
    ['a sensor gone unusable: the pair goes', false, 'rt-1', { keysExist: false }, false],
  ])('at launch and return: %s', async (_name, available, refresh, reported, keysKept) => {
    const h = start();
    h.storeTokens(null, refresh);
    biometricKeys.keys = true;
    biometricKeys.sensor = available ? { available, biometryType: 'FaceID' } : { available: false };
    h.dispatch(setAppStateLaunched());
    await flush();
    expect(h.state().biometrics).toEqual(reported);
    expect(biometricKeys.keys).toBe(keysKept);
    h.dispatch(setAppStateActive());
    await flush();
    // One sensor query for the launch and one for the return show that both actions trigger the
    // check.
    expect(biometricKeys.calls.filter((c) => c === 'isSensorAvailable')).toHaveLength(2);
  });
});
