/*
 * Drives the internal-mode sagas through a harness that scripts the server's answers, holds the
 * tokens and records each login state written. A test usually queues answers, dispatches an
 * action, awaits flush so the sagas run up to their next wait, then compares states, requests,
 * tokens or dialogs. Time is faked, so the 1200 ms result delay and the 8 second request limit
 * pass only when a test advances the clock. Dialogs are answered with alert.press, and route
 * changes come from a small fake navigation.
 */
import { InternalLoginState as S } from '@/constants/enums';
import { alert } from '@/platform/alert/fake';
import { biometricKeys } from '@/platform/biometricKeys/fake';
import { navigate, popToRoot } from '@/navigation/navigationService';
import { setAppStateActive, setAppStateLaunched } from '@/state/app/storeActions';
import { setApiUrlOverride } from '@/state/developerSettings/actions';
import {
  BiometricsEnabledState,
  checkLoginState,
  internalLogin,
  internalLogout,
  internalMFAVerify,
  internalResendMFAVerify,
  setInternalLoginState,
  userForcedInvalid,
  initialState as internalModeInitial,
} from '@/state/internalMode/slice';
import { setNavigationSource } from '@/state/navigation/navigationHolder';

import {
  awaitingCodeToken,
  BASE_URL,
  createAuthHarness,
  flush,
  makeToken,
  verifiedToken,
} from './testing/authHarness';
import { VERIFY_RESULT_DELAY_MS } from './internalModeSaga';

// Jest lifts this call above the imports, so the saga module receives these mocks too and the
// tests can check the route names it asks for.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), popToRoot: jest.fn() }));

/**
 * Held outside the tests so that afterEach can stop whichever harness the test created, through
 * start or directly.
 */
let harness: ReturnType<typeof createAuthHarness>;

// Fake timers go in before a harness exists, so that delays started by the sagas are under the
// test's control. The navigation mocks and the navigation source outlive a single test, so calls
// and routes would otherwise leak into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  (navigate as jest.Mock).mockClear();
  (popToRoot as jest.Mock).mockClear();
  setNavigationSource(null);
});
afterEach(() => {
  // Optional, because a test that fails before creating a harness still gets here.
  harness?.stop();
  jest.useRealTimers();
});

/**
 * Starts from the slice's initial state, so a test names only the fields it cares about. Fields in
 * internal are spread last and win over loginState.
 */
const start = (loginState = S.LOGGED_OUT, internal: object = {}) => {
  harness = createAuthHarness({
    internalMode: { ...internalModeInitial, loginState, ...internal },
  });
  return harness;
};

/** The root stack as the close channel reads it, with a way to put a route on top. */
function fakeNavigation() {
  // A set removes a listener by identity, and it tolerates a listener that unsubscribes itself
  // while show is still looping over it.
  const listeners = new Set<() => void>();
  let state = { index: 0, routes: [{ name: 'Explore' }] };
  setNavigationSource({
    isReady: () => true,
    getCurrentRoute: () => state.routes[state.index],
    getRootState: () => state,
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    listeners,
    // Puts a route on top and then notifies. The state is replaced before the listeners run
    // because they read it during the call: from Explore at index 0, show('ExploreSettings') gives
    // two routes and index 1.
    show(name: string) {
      state = { index: state.routes.length, routes: [...state.routes, { name }] };
      listeners.forEach((listener) => listener());
    },
  };
}

// Each row gives the starting state, the server's answer, the exact list of states written and the
// e-mail left in the store. Starting from BIO_RE_AUTHENTICATE selects the BIO_ variant of the
// error and code states. When no usable JSON arrives, an extra LOGGED_OUT appears before the
// error, because the credentials are cleared first.
describe('password sign-in', () => {
  // The typed address and the token's claim differ on purpose, so the stored e-mail shows which of
  // the two was used.
  const typed = 'typed@example.org';
  const claim = 'claim@example.org';
  type LoginAnswer = { status: number; json?: unknown; notJson?: boolean } | 'network-failure';
  // The typed e-mail stays for the form; a token's claim replaces it.
  test.each<[string, S, LoginAnswer, S[], string | undefined]>([
    [
      'no token: a refusal',
      S.LOGGED_OUT,
      { status: 401, json: { errors: [] } },
      [S.IN_PROGRESS, S.ERROR],
      typed,
    ],
    [
      'no token in a re-entry',
      S.BIO_RE_AUTHENTICATE,
      { status: 401, json: {} },
      [S.IN_PROGRESS, S.BIO_RE_AUTH_ERROR],
      typed,
    ],
    [
      'code 40010',
      S.LOGGED_OUT,
      { status: 403, json: { code: 40010 } },
      [S.IN_PROGRESS, S.PASSWORD_EXPIRED],
      typed,
    ],
    [
      'code 40011 is only a refusal here',
      S.LOGGED_OUT,
      { status: 403, json: { code: 40011 } },
      [S.IN_PROGRESS, S.ERROR],
      typed,
    ],
    [
      'the network fails',
      S.LOGGED_OUT,
      'network-failure',
      [S.IN_PROGRESS, S.LOGGED_OUT, S.ERROR],
      typed,
    ],
    [
      'the answer is not JSON',
      S.BIO_RE_AUTHENTICATE,
      { status: 200, notJson: true },
      [S.IN_PROGRESS, S.LOGGED_OUT, S.BIO_RE_AUTH_ERROR],
      typed,
    ],
    [
      'a verified token',
      S.ERROR,
      { status: 200, json: { token: verifiedToken(claim) } },
      [S.IN_PROGRESS, S.AUTHENTICATED],
      claim,
    ],
    [
      'an authenticator code is needed',
      S.LOGGED_OUT,
      { status: 200, json: { token: awaitingCodeToken(claim) } },
      [S.IN_PROGRESS, S.MFA],
      claim,
    ],
    [
      'a code in a re-entry',
      S.BIO_RE_AUTHENTICATE,
      { status: 200, json: { token: awaitingCodeToken(claim) } },
      [S.IN_PROGRESS, S.BIO_MFA],
      claim,
    ],
    [
      'an e-mailed code is needed',
      S.LOGGED_OUT,
      { status: 200, json: { token: awaitingCodeToken(claim, 'email') } },
      [S.IN_PROGRESS, S.EMAIL_MFA],
      claim,
    ],
    [
      'an e-mailed code in a re-entry',
      S.BIO_RE_AUTHENTICATE,
      { status: 200, json: { token: awaitingCodeToken(claim, 'email') } },
      [S.IN_PROGRESS, S.BIO_EMAIL_MFA],
      claim,
    ],
    [
      'an e-mail token already verified',
      S.LOGGED_OUT,
      {
        status: 200,
        json: {
          token: makeToken({
            email: claim,
            mfaEnabled: true,
            mfaType: 'email',
            mfaEnrolled: false,
            mfaPassed: true,
          }),
        },
      },
      [S.IN_PROGRESS, S.AUTHENTICATED],
      claim,
    ],
  ])('%s', async (_name, from, answer, states, email) => {
    const h = start(from);
    h.service.answer('/auth/login', answer);
    h.dispatch(internalLogin({ email: typed, password: 'pw' }));
    await flush();
    // The whole list is compared in order, so an extra or missing intermediate state fails the
    // row.
    expect(h.loginStates()).toEqual(states);
    expect(h.state().internalMode.userEmail).toBe(email);
    // The claim is expected just in the rows whose answer carries a token, so the same column also
    // tells whether a token must have been stored.
    expect(!!h.tokens().jwt).toBe(email === claim);
  });

  test('the request: JSON with the typed texts, the cookie kept, no token sent', async () => {
    const h = start();
    h.service.answer('/auth/login', { status: 401, json: {} });
    // The blanks around the e-mail and inside the password must reach the server unchanged;
    // trimming either one would fail the comparison below.
    h.dispatch(internalLogin({ email: ' a@b ', password: 'p w' }));
    await flush();
    // The headers are compared as a whole, so an added authorization header would fail here.
    expect(h.service.requests[0]).toEqual({
      path: '/auth/login',
      method: 'POST',
      body: { email: ' a@b ', password: 'p w', loginContext: 'app' },
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      credentials: 'include',
    });
  });

  test('a network failure clears every credential before the error shows', async () => {
    const h = start();
    // Both tokens and the biometric key are present beforehand, so finding them gone proves that
    // the failure removed them.
    h.storeTokens(verifiedToken(), 'refresh');
    biometricKeys.keys = true;
    h.service.answer('/auth/login', 'network-failure');
    h.dispatch(internalLogin({ email: 'a@b', password: 'p' }));
    await flush();
    expect(h.tokens()).toEqual({ jwt: null, refresh: null });
    expect(biometricKeys.keys).toBe(false);
    // The failed login is followed by a sign-out request, and no biometric unregister request is
    // sent on this path.
    expect(h.service.paths()).toEqual(['/auth/login', '/auth/logout']);
  });

  test('a request with no answer gives up after 8 seconds', async () => {
    const h = start();
    // The request stays open, so the state remains IN_PROGRESS until the clock moves. After 8000
    // ms it ends like a network failure, with LOGGED_OUT and then ERROR.
    h.service.answer('/auth/login', 'never');
    h.dispatch(internalLogin({ email: 'a@b', password: 'p' }));
    await flush();
    expect(h.loginStates()).toEqual([S.IN_PROGRESS]);
    await jest.advanceTimersByTimeAsync(8000);
    await flush();
    expect(h.loginStates()).toEqual([S.IN_PROGRESS, S.LOGGED_OUT, S.ERROR]);
  });
});

describe('second-factor check', () => {
  // VERIFY_REJECTED is kept for a good answer that says the code did not pass. In the 401 row
  // mfaPassed is true, yet the result is ERROR, because the body counts only when the request
  // itself succeeded.
  test.each<[string, object, S]>([
    [
      'a passed code',
      { status: 200, json: { token: verifiedToken(), mfaPassed: true } },
      S.AUTHENTICATED,
    ],
    ['a code that did not pass', { status: 200, json: { mfaPassed: false } }, S.VERIFY_REJECTED],
    ['a refused request', { status: 401, json: { mfaPassed: true } }, S.ERROR],
    ['a server error', { status: 500, json: {} }, S.ERROR],
  ])('%s', async (_name, answer, result) => {
    const h = start(S.MFA);
    // The e-mail expected at the end comes from this stored token, even in the row where the
    // answer brings a new one.
    h.storeTokens(awaitingCodeToken('staff@example.org'));
    h.service.answer('/auth/mfa/verify', answer as { status: number; json: unknown });
    h.dispatch(internalMFAVerify({ verificationToken: ' 123 456' }));
    await flush();
    expect(h.loginStates()).toEqual([S.IN_PROGRESS]);
    // The first state is written without an e-mail, so none shows until the result is written.
    expect(h.state().internalMode.userEmail).toBeUndefined();
    // The code goes out with its leading and inner blanks.
    expect(h.service.requests[0].body).toEqual({ code: ' 123 456' });
    // Checks both sides of the delay: at 1199 ms the state is still IN_PROGRESS, and one
    // millisecond later the result follows.
    await jest.advanceTimersByTimeAsync(VERIFY_RESULT_DELAY_MS - 1);
    expect(h.loginStates()).toEqual([S.IN_PROGRESS]);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.loginStates()).toEqual([S.IN_PROGRESS, result]);
    expect(h.state().internalMode.userEmail).toBe('staff@example.org');
  });

  // The delay covers this path as well, so a missing token looks the same to the user as a failed
  // check.
  test('without a stored token nothing is sent and the error follows the wait', async () => {
    const h = start(S.MFA);
    h.dispatch(internalMFAVerify({ verificationToken: '123456' }));
    await flush();
    await jest.advanceTimersByTimeAsync(VERIFY_RESULT_DELAY_MS);
    expect(h.service.requests).toEqual([]);
    expect(h.loginStates()).toEqual([S.IN_PROGRESS, S.ERROR]);
  });

  test('a resend goes out only while a sign-in is under way', async () => {
    const h = start(S.EMAIL_MFA);
    // No token is stored yet, so this first resend must send nothing. The second one, after
    // storeTokens, accounts for the single request expected below.
    h.dispatch(internalResendMFAVerify());
    await flush();
    h.storeTokens(awaitingCodeToken('e@x', 'email'));
    h.service.answer('/auth/send-email-mfa', 'network-failure');
    h.dispatch(internalResendMFAVerify());
    await flush();
    expect(h.service.requests.map((r) => [r.path, r.body])).toEqual([
      ['/auth/send-email-mfa', null],
    ]);
    // The resend failed on the network, and still no login state was written.
    expect(h.loginStates()).toEqual([]);
  });
});

describe('login check', () => {
  // Each row pairs a stored token with the server's answer. An exp of 1 is one second after the
  // 1970 epoch, so that token is expired whatever the server says. With 503 the verified token
  // decides, and with 403 the token still awaiting its e-mailed code does.
  test.each<[string, string | null, object, S]>([
    ['no stored token', null, { status: 200, json: {} }, S.LOGGED_OUT],
    ['a verified token', verifiedToken(), { status: 200, json: {} }, S.AUTHENTICATED],
    ['the server refuses (401)', verifiedToken(), { status: 401, json: {} }, S.EXPIRED],
    [
      'an expired token',
      makeToken({ mfaEnabled: false, exp: 1 }),
      { status: 500, json: {} },
      S.EXPIRED,
    ],
    ['unreachable: the token decides', verifiedToken(), { status: 503, json: {} }, S.AUTHENTICATED],
    [
      'waiting for an e-mailed code',
      awaitingCodeToken('e@x', 'email'),
      { status: 403, json: {} },
      S.EMAIL_MFA,
    ],
    ['waiting for an authenticator code', awaitingCodeToken(), { status: 200, json: {} }, S.MFA],
  ])('%s', async (_name, stored, answer, result) => {
    const h = start(S.AUTHENTICATED);
    h.storeTokens(stored);
    h.service.answer('/auth/token', answer as { status: number; json: unknown });
    h.dispatch(checkLoginState());
    await flush();
    // Reads the first state because the row is about the check itself, not about the expired-login
    // flow that EXPIRED sets off.
    expect(h.loginStates()[0]).toBe(result);
  });

  test('a good answer replaces the stored token; answered 201 it does not', async () => {
    const h = start();
    const fresh = verifiedToken('fresh@example.org');
    // The answers are used in order. The 201 leaves the token store empty, so the first check ends
    // in LOGGED_OUT although its body held a token; the 200 with the same body signs the user in.
    h.service.answer(
      '/auth/token',
      { status: 201, json: { token: fresh } },
      { status: 200, json: { token: fresh } },
    );
    h.dispatch(checkLoginState());
    await flush();
    expect(h.loginStates()).toEqual([S.LOGGED_OUT]);
    h.dispatch(checkLoginState());
    await flush();
    expect(h.tokens().jwt).toBe(fresh);
    expect(h.state().internalMode).toMatchObject({
      loginState: S.AUTHENTICATED,
      userEmail: 'fresh@example.org',
    });
  });

  test('a burst of checks runs one; a later one runs again', async () => {
    const h = start(S.AUTHENTICATED);
    h.storeTokens(verifiedToken());
    // The five dispatches happen in one go: the first starts a check, and the other four arrive
    // while it is waiting for the server. After flush the loop is listening again, so the sixth
    // gets through.
    for (let i = 0; i < 5; i += 1) h.dispatch(checkLoginState());
    await flush();
    expect(h.service.paths()).toEqual(['/auth/token']);
    h.dispatch(checkLoginState());
    await flush();
    expect(h.service.paths()).toEqual(['/auth/token', '/auth/token']);
  });

  test('each return to the foreground records the enrolment and checks', async () => {
    // Enrolment starts as true with no refresh token stored, so the false below shows that it was
    // worked out anew from the token store.
    const h = start(S.LOGGED_OUT, { biometricsEnrolled: true });
    h.dispatch(setAppStateActive());
    await flush();
    expect(h.state().internalMode.biometricsEnrolled).toBe(false);
    expect(h.service.paths()).toContain('/auth/token');
    expect(h.loginStates()).toEqual([S.LOGGED_OUT]);
  });
});

describe('expired and invalidated logins', () => {
  test('a 40011 answer clears every credential and asks to log in again', async () => {
    // Needed for the last part of the flow: the wait for the settings screen listens to this
    // navigation.
    const nav = fakeNavigation();
    const h = start(S.AUTHENTICATED);
    h.storeTokens(verifiedToken(), 'refresh');
    biometricKeys.keys = true;
    // Code 40011 takes the forced path, which also removes the refresh token and the biometric
    // key; an ordinary expiry leaves both in place.
    h.service.answer('/auth/token', { status: 403, json: { code: 40011 } });
    h.dispatch(checkLoginState());
    await flush();
    expect(h.tokens()).toEqual({ jwt: null, refresh: null });
    expect(h.state().internalMode).toMatchObject({
      loginState: S.LOGGED_OUT,
      biometricsEnrolled: false,
    });
    expect(biometricKeys.keys).toBe(false);
    expect(alert.shown.at(-1)).toEqual({
      title: 'Logged Out of Internal Mode',
      message:
        "You've been automatically logged out of internal mode. Log in again to gain access.",
      buttons: ['Log In', 'Cancel'],
    });
    expect(alert.lastButtons().map((b) => b.style)).toEqual(['default', 'cancel']);
    // Dropped while the flow runs, including its wait for the settings.
    h.dispatch(userForcedInvalid());
    alert.press('Log In');
    await flush();
    // The dialog has been answered, but the flow now waits for the settings screen, so its loop is
    // still busy and this action is dropped too.
    h.dispatch(userForcedInvalid());
    await flush();
    expect(alert.shown).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('InternalLogin');
    // The user comes back without having signed in, so the flow forces a sign-out, and that is
    // what returns the stack to Explore.
    nav.show('ExploreSettings');
    await flush();
    expect(popToRoot).toHaveBeenCalledWith('Explore');
    // The wait fires once: the settings on top again later do nothing.
    nav.show('ExploreSettings');
    await flush();
    expect(popToRoot).toHaveBeenCalledTimes(1);
  });

  test('the dialog raised during start-up waits for the launch to end', async () => {
    // Built directly because start sets only the internal-mode part of the state, while this test
    // needs the app to be launching.
    harness = createAuthHarness({ app: { launching: true } as never });
    harness.storeTokens(verifiedToken());
    harness.dispatch(setInternalLoginState({ loginState: S.EXPIRED }));
    await flush();
    // The token is removed at once; only the dialog is held back until the launch has finished.
    expect(harness.tokens().jwt).toBeNull();
    expect(alert.shown).toEqual([]);
    harness.dispatch(setAppStateLaunched());
    await flush();
    expect(alert.shown).toHaveLength(1);
  });

  test('Cancel signs out and leaves only Explore; the biometric credential stays', async () => {
    const h = start(S.AUTHENTICATED);
    h.storeTokens(verifiedToken(), 'refresh');
    h.dispatch(setInternalLoginState({ loginState: S.EXPIRED }));
    await flush();
    alert.press('Cancel');
    await flush();
    // The first state is the test's own dispatch, the second is written by the forced sign-out.
    expect(h.loginStates()).toEqual([S.EXPIRED, S.LOGGED_OUT]);
    expect(h.service.paths()).toEqual(['/auth/logout']);
    expect(popToRoot).toHaveBeenCalledWith('Explore');
    // Only the login token goes. The refresh token, which marks the device as enrolled, must
    // outlive this kind of sign-out.
    expect(h.tokens()).toEqual({ jwt: null, refresh: 'refresh' });
  });

  test.each([
    ['signed in again by then: nothing happens', true],
    ['not signed in: a forced sign-out', false],
  ])('Log In, then back to the settings, %s', async (_name, signedIn) => {
    const nav = fakeNavigation();
    const h = start(S.AUTHENTICATED);
    h.dispatch(setInternalLoginState({ loginState: S.EXPIRED }));
    await flush();
    alert.press('Log In');
    await flush();
    // Another screen on top must not end the wait; only ExploreSettings does.
    nav.show('ExploreMuseumDetails');
    await flush();
    expect(popToRoot).not.toHaveBeenCalled();
    // The state changes while the flow is waiting. The flow reads it afterwards, so a sign-in
    // completed by then prevents the forced sign-out.
    if (signedIn) h.dispatch(setInternalLoginState({ loginState: S.AUTHENTICATED }));
    nav.show('ExploreSettings');
    await flush();
    expect((popToRoot as jest.Mock).mock.calls.length).toBe(signedIn ? 0 : 1);
  });

  test('Log In on an enrolled device with biometrics starts the biometric sign-in', async () => {
    // The biometric way in needs three things: enabled, enrolled and a known sensor type. The
    // first two are set here and the sensor by the action below; with one missing the flow would
    // open the login screen.
    const h = start(S.AUTHENTICATED, {
      enabled: BiometricsEnabledState.ENABLED,
      biometricsEnrolled: true,
    });
    h.store.dispatch({ type: 'BIOMETRICS/UPDATE_STATE', keysExist: true, sensorType: 'FaceID' });
    h.dispatch(setInternalLoginState({ loginState: S.EXPIRED }));
    await flush();
    alert.press('Log In');
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(h.types()).toContain('BIOMETRICS/VERIFY');
  });
});

describe('signing out and another content API', () => {
  test('the confirmed sign-out un-enrols, signs out, and clears every credential', async () => {
    const h = start(S.AUTHENTICATED);
    h.storeTokens(verifiedToken(), 'refresh');
    h.dispatch(internalLogout());
    await flush();
    expect(alert.shown[0]).toMatchObject({
      title: 'Log Out of Internal Mode',
      buttons: ['Log Out', 'Cancel'],
    });
    // The confirming button is given no style by the saga, hence undefined.
    expect(alert.lastButtons().map((b) => b.style)).toEqual([undefined, 'cancel']);
    alert.press('Log Out');
    await flush();
    // The order is part of the check: un-enrolment goes out before the sign-out, and both carry
    // the same device reference.
    expect(h.service.requests.map((r) => [r.path, r.body])).toEqual([
      ['/auth/biometrics/unregister', { referenceId: 'device-ref' }],
      ['/auth/logout', { referenceId: 'device-ref' }],
    ]);
    expect(h.tokens()).toEqual({ jwt: null, refresh: null });
    expect(h.state().internalMode).toMatchObject({
      loginState: S.LOGGED_OUT,
      biometricsEnrolled: false,
    });
  });

  test('the sign-out cancelled changes nothing', async () => {
    const h = start(S.AUTHENTICATED);
    h.dispatch(internalLogout());
    await flush();
    alert.press('Cancel');
    await flush();
    expect(h.service.requests).toEqual([]);
    expect(h.loginStates()).toEqual([]);
  });

  // A signed-in user is signed out at the server before the switch. From LOGGED_OUT there is no
  // session to end, so no request is expected.
  test.each([
    [S.AUTHENTICATED, ['/auth/logout']],
    [S.LOGGED_OUT, []],
  ])('from %s: sign-out at the old URL, then the reset, then the new URL', async (from, sent) => {
    const h = start(from);
    h.dispatch(setApiUrlOverride('https://other.example.org'));
    await flush();
    expect(h.service.paths()).toEqual(sent);
    // The requests must go to the base URL in force before the override, which shows that the
    // target was worked out before the new URL was stored.
    expect(h.service.fetch.mock.calls.every(([url]) => String(url).startsWith(BASE_URL))).toBe(
      true,
    );
    const types = h.types();
    expect(types.indexOf('DEVELOPER_SETTINGS/RESET_APP')).toBeLessThan(
      types.indexOf('SET_API_URL_OVERRIDE_SUCCESS'),
    );
    // The new URL is still there at the end, so the reset that came before did not wipe it.
    expect(h.state().developerSettings.apiUrlOverride).toBe('https://other.example.org');
    expect(h.state().internalMode.loginState).toBe(S.LOGGED_OUT);
  });
});
