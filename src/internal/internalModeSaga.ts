/*
 * Runs the internal-mode sign-in: actions start handlers that talk to the auth server, update the
 * stored tokens and then write the login state. Token claims decide most states, and the presence
 * of a refresh token marks the device as enrolled for biometrics. States written here come back as
 * actions, so EXPIRED starts the expired-login flow, which leads to a new sign-in or a forced
 * sign-out. Most handlers may overlap, while the login check and the forced-invalid flow each run
 * one at a time and drop actions that arrive meanwhile.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { END, eventChannel, type EventChannel } from 'redux-saga';
import { call, delay, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { InternalLoginState, ServerErrorCode } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import { navigate, popToRoot } from '@/navigation/navigationService';
import { isLaunching } from '@/state/app/selectors';
import { AppStateActionTypes } from '@/state/app/storeActions';
import { getBiometryType } from '@/state/biometrics/selectors';
import { clearBiometricsKey } from '@/state/biometrics/slice';
import {
  resetApp,
  SET_API_URL_OVERRIDE,
  setApiUrlOverrideSuccess,
} from '@/state/developerSettings/actions';
import {
  getBiometricsEnabled,
  getBiometricsEnrolled,
  getInternalModeLoginState,
} from '@/state/internalMode/selectors';
import {
  forceLogout,
  InternalModeActionTypes as Internal,
  setBiometricsEnrolled,
  setInternalLoginState,
  userForcedInvalid,
  verifyBiometrics,
} from '@/state/internalMode/slice';
import {
  readRootNavigationState,
  subscribeNavigationState,
} from '@/state/navigation/navigationHolder';

import { asyncAlert } from './asyncAlert';
import {
  FetchStatus,
  fetchToken,
  postLogin,
  postLogout,
  postMfaVerify,
  postSendEmailMfa,
  type AuthTarget,
  type AuthTokenResponse,
  type MfaVerifyResponse,
  type StatusAndJson,
} from './authRequests';
import { authTarget } from './authTarget';
import {
  handleBiometricsToggle,
  handleVerifyBiometrics,
  registerBiometricsKey,
} from './biometricsSaga';
import { clearAuthCredentials, forceLoginError } from './credentials';
import {
  isEmailMFA,
  isTokenVerified,
  jwtIsExpired,
  jwtIsVerifiedForEmailMFA,
  tokenEmail,
} from './jwt';
import { guard } from './sagaGuard';
import {
  getLoginToken,
  getRefreshToken,
  removeLoginToken,
  removeRefreshToken,
  setLoginToken,
} from './tokens';

/**
 * These values tell the dialogs' answers apart. The sign-out goes ahead only on LOGOUT, while the
 * expired-login dialog treats every answer except CANCEL as a wish to log in again.
 */
export const INTERNAL_MODE_LOGOUT_BUTTON = 'INTERNAL_MODE/LOGOUT';
export const INTERNAL_MODE_CANCEL_BUTTON = 'INTERNAL_MODE/CANCEL';
export const INTERNAL_MODE_LOGIN_AGAIN_BUTTON = 'INTERNAL_MODE/LOGIN_AGAIN';

/** The code check holds its result this long, so the spinner does not flash. */
export const VERIFY_RESULT_DELAY_MS = 1200;

/**
 * Payload fields are untyped here, so handlers convert what they read, for example with
 * String(value ?? '').
 */
type Action = UnknownAction & Record<string, unknown>;
const S = InternalLoginState;

/**
 * With no e-mail given, the key is left out of the payload instead of being sent as undefined. An
 * empty string is still sent.
 */
function* writeState(loginState: InternalLoginState, userEmail?: string): Generator {
  yield put(
    setInternalLoginState(userEmail === undefined ? { loginState } : { loginState, userEmail }),
  );
}

interface RootRouteState {
  index?: number;
  routes?: { name: string }[];
}

/**
 * Fires once, the first time the navigation reports "ExploreSettings" on top of the root stack,
 * then stops listening; it never fires when the navigation was not ready at creation.
 */
export function createCloseInternalModeChannel(): EventChannel<true> {
  return eventChannel<true>((emit) => {
    // eventChannel needs an unsubscribe function back even when there is nothing to listen to.
    if (readRootNavigationState() === undefined) return () => {};
    return subscribeNavigationState(() => {
      const state = readRootNavigationState() as RootRouteState | undefined;
      // With index 1 and the routes Explore and ExploreSettings the top is ExploreSettings. A
      // missing index counts as 0, and missing routes give undefined, which matches nothing.
      const top = state?.routes?.[state.index ?? 0]?.name;
      if (top !== RouteNames.EXPLORE_SETTINGS_SCREEN_NAME) return;
      // The value must go before END, because END closes the channel and drops the listener;
      // anything emitted later is lost.
      emit(true);
      emit(END);
    });
  });
}

/** Password sign-in: the token's claims choose the next state. */
export function* handleLogin(action: Action): Generator {
  const email = String(action.email ?? '');
  const password = String(action.password ?? '');
  // Read before IN_PROGRESS overwrites it: the starting state is the only sign that this is a
  // biometric re-entry.
  const start = (yield select(getInternalModeLoginState)) as InternalLoginState;
  const reEntry = start === S.BIO_RE_AUTHENTICATE;
  const errorState = reEntry ? S.BIO_RE_AUTH_ERROR : S.ERROR;
  const codeState = reEntry ? S.BIO_MFA : S.MFA;
  yield* writeState(S.IN_PROGRESS, email);

  const target = (yield* authTarget()) as AuthTarget;
  let answer = (yield call(postLogin, target, email, password)) as AuthTokenResponse | undefined;
  // No usable JSON came back. The credentials are cleared, then the empty answer runs through the
  // refusal path below and ends in the error state.
  if (answer === undefined) {
    yield call(forceLoginError, target);
    answer = {};
  }
  // Only the answer's JSON counts: no token is a refusal, whatever the status.
  let result =
    answer.code === ServerErrorCode.USER_PASSWORD_EXPIRED ? S.PASSWORD_EXPIRED : errorState;
  let resultEmail = email;
  const token = typeof answer.token === 'string' && answer.token ? answer.token : null;
  if (token) {
    // Stored before the new state is written, so code reacting to that state already finds the
    // token.
    yield call(setLoginToken, token);
    resultEmail = tokenEmail(token) ?? email;
    const verified = isTokenVerified(token);
    // With biometrics enabled, a verified sign-in is handed to the key registration. This handler
    // then writes no final state itself.
    if (verified && (yield select(getBiometricsEnabled))) {
      yield call(registerBiometricsKey);
      return;
    }
    // E-mail tokens have their own test for being verified. One with mfaPassed true gives
    // AUTHENTICATED; one still waiting gives EMAIL_MFA, or BIO_EMAIL_MFA in a re-entry.
    if (isEmailMFA(token)) {
      result = jwtIsVerifiedForEmailMFA(token)
        ? S.AUTHENTICATED
        : reEntry
          ? S.BIO_EMAIL_MFA
          : S.EMAIL_MFA;
    } else {
      result = verified ? S.AUTHENTICATED : codeState;
    }
  }
  yield* writeState(result, resultEmail);
}

/** The second-factor code, sent exactly as typed. */
export function* handleVerify(action: Action): Generator {
  yield* writeState(S.IN_PROGRESS);
  // Stays ERROR unless a good answer with a body changes it, which covers a missing token, a
  // refusal and a server error.
  let result = S.ERROR;
  let email: string | undefined;
  const stored = (yield call(getLoginToken)) as string | null;
  if (stored) {
    // Taken from the token stored before the check, not from the one the answer may bring.
    email = tokenEmail(stored);
    const target = (yield* authTarget()) as AuthTarget;
    const { fetchStatus, json } = (yield call(
      postMfaVerify,
      target,
      String(action.verificationToken ?? ''),
    )) as StatusAndJson<MfaVerifyResponse>;
    if (fetchStatus === FetchStatus.GOOD && json) {
      // Only a literal true passes; false or a missing field in a good answer becomes
      // VERIFY_REJECTED.
      if (json.mfaPassed === true) {
        // A passed answer without a token still signs the user in, and the stored token is kept.
        if (typeof json.token === 'string' && json.token) yield call(setLoginToken, json.token);
        result = S.AUTHENTICATED;
        if (yield select(getBiometricsEnabled)) {
          // Writes the e-mail now, because the return below skips both the delay and the final
          // write.
          yield* writeState(S.IN_PROGRESS, email);
          yield call(registerBiometricsKey);
          return;
        }
      } else {
        result = S.VERIFY_REJECTED;
      }
    }
  }
  yield delay(VERIFY_RESULT_DELAY_MS);
  yield* writeState(result, email);
}

/** A new e-mailed code, when a sign-in is under way; the answer does not matter. */
export function* handleResendVerificationCode(): Generator {
  const stored = (yield call(getLoginToken)) as string | null;
  // The stored token is the sign that a sign-in is under way.
  if (!stored) return;
  const target = (yield* authTarget()) as AuthTarget;
  yield call(postSendEmailMfa, target);
}

/** Re-validates the sign-in with the server; an unreachable server leaves the stored token to decide. */
export function* checkLoginToken(): Generator {
  const target = (yield* authTarget()) as AuthTarget;
  const { fetchStatus, json } = (yield call(
    fetchToken,
    target,
  )) as StatusAndJson<AuthTokenResponse>;
  // Checked before token and status, since these codes can come with a 403 that would otherwise
  // leave the stored token to decide. No state is written here; the forced-invalid flow does that.
  if (
    json?.code === ServerErrorCode.JWT_FORCED_INVALID ||
    json?.code === ServerErrorCode.USER_PASSWORD_EXPIRED
  ) {
    yield put(userForcedInvalid());
    return;
  }
  // Read after the request, because a good answer may have replaced the stored token.
  const token = (yield call(getLoginToken)) as string | null;
  if (!token) {
    yield* writeState(S.LOGGED_OUT);
    return;
  }
  const email = tokenEmail(token);
  // Only the token's own expiry or a 401 counts as expired. A 503 falls through, so a verified
  // token still gives AUTHENTICATED.
  if (jwtIsExpired(token) || fetchStatus === FetchStatus.UNAUTHORIZED) {
    yield* writeState(S.EXPIRED, email);
  } else if (isTokenVerified(token)) {
    yield* writeState(S.AUTHENTICATED, email);
  } else {
    yield* writeState(isEmailMFA(token) ? S.EMAIL_MFA : S.MFA, email);
  }
}

export function* handleAppDidBecomeActive(): Generator {
  const refreshToken = (yield call(getRefreshToken)) as string | null;
  yield put(setBiometricsEnrolled(!!refreshToken));
  // Called directly instead of through CHECK_LOGIN_STATE, so a check already running in that loop
  // does not cause this one to be dropped.
  yield call(checkLoginToken);
}

/** The expired-login flow: tell the user, offer the way back in, and sign out if they leave. */
export function* handleInvalidToken(): Generator {
  yield call(removeLoginToken);
  // Waits only while the launch is still going on; once it is over, its action has passed and a
  // take would block.
  if (yield select(isLaunching)) yield take(AppStateActionTypes.SET_APP_STATE_LAUNCHED);
  const answer = (yield call(asyncAlert, {
    title: localized('internal.dialog.expired.title'),
    body: localized('internal.dialog.expired.body'),
    buttons: [
      {
        text: localized('internal.dialog.expired.login'),
        value: INTERNAL_MODE_LOGIN_AGAIN_BUTTON,
        style: 'default',
      },
      {
        text: localized('internal.dialog.cancel'),
        value: INTERNAL_MODE_CANCEL_BUTTON,
        style: 'cancel',
      },
    ],
  })) as string;
  if (answer === INTERNAL_MODE_CANCEL_BUTTON) {
    yield put(forceLogout());
    return;
  }
  const enrolled = (yield select(getBiometricsEnrolled)) as boolean;
  const enabled = (yield select(getBiometricsEnabled)) as boolean;
  const sensor = (yield select(getBiometryType)) as string | undefined;
  if (enrolled && enabled && sensor) {
    yield put(verifyBiometrics());
  } else {
    yield call(navigate, RouteNames.INTERNAL_LOGIN_SCREEN_NAME);
  }
  // The channel has no buffer, so the take must follow its creation directly or the one value
  // could be missed.
  const closed = (yield call(createCloseInternalModeChannel)) as EventChannel<true>;
  try {
    yield take(closed);
  } finally {
    // Runs on cancellation too, so the navigation listener does not stay behind.
    closed.close();
  }
  // Read again after the wait, because the new sign-in is carried out by other handlers in the
  // meantime.
  const state = (yield select(getInternalModeLoginState)) as InternalLoginState;
  if (state !== S.AUTHENTICATED) yield put(forceLogout());
}

export function* handleStateChange(action: Action): Generator {
  // Each state written through writeState passes here as well. The expired-login flow itself never
  // writes EXPIRED, so it does not restart itself.
  if (action.loginState === S.EXPIRED) yield call(handleInvalidToken);
}

/** Signed out without asking: the device's biometric credential stays. */
export function* handleForceLogout(): Generator {
  // The local token goes before the request, so a slow or failed sign-out at the server does not
  // keep it on the device.
  yield call(removeLoginToken);
  const target = (yield* authTarget()) as AuthTarget;
  yield call(postLogout, target);
  yield* writeState(S.LOGGED_OUT);
  yield call(popToRoot, RouteNames.EXPLORE_SCREEN_NAME);
}

/** The server shut the user out: every credential goes, then the expired-login flow. */
export function* handleUserForcedInvalid(): Generator {
  yield call(removeLoginToken);
  yield call(removeRefreshToken);
  yield put(clearBiometricsKey());
  // Must come before the expired-login flow, which reads it: with enrolment off, Log In opens the
  // login screen instead of asking for biometrics.
  yield put(setBiometricsEnrolled(false));
  // LOGGED_OUT and not EXPIRED, because EXPIRED would start a second expired-login flow through
  // handleStateChange.
  yield* writeState(S.LOGGED_OUT);
  // Called and not dispatched, so the surrounding loop stays busy until the user is done and
  // further forced-invalid actions are dropped.
  yield call(handleInvalidToken);
}

/** Sign-out after confirmation; the user stays on the internal-mode screen. */
export function* handleLogout(): Generator {
  const answer = (yield call(asyncAlert, {
    title: localized('internal.dialog.logoutTitle'),
    body: localized('internal.dialog.logoutBody'),
    buttons: [
      { text: localized('internal.dialog.logout'), value: INTERNAL_MODE_LOGOUT_BUTTON },
      {
        text: localized('internal.dialog.cancel'),
        value: INTERNAL_MODE_CANCEL_BUTTON,
        style: 'cancel',
      },
    ],
  })) as string;
  if (answer !== INTERNAL_MODE_LOGOUT_BUTTON) return;
  const target = (yield* authTarget()) as AuthTarget;
  // The credentials are cleared before LOGGED_OUT is written, so that state is not announced while
  // they are still stored.
  yield call(clearAuthCredentials, target);
  yield* writeState(S.LOGGED_OUT);
}

/**
 * Another content API: sign out of the old one first, then reset the app and store the URL after
 * the reset, so it survives it. The refresh token stays in the secure store.
 */
export function* handleApiOverride(action: Action): Generator {
  const state = (yield select(getInternalModeLoginState)) as InternalLoginState;
  if (state !== S.LOGGED_OUT) {
    // The target is worked out while the old URL is still in force; after the override the
    // sign-out would go to the new server.
    const oldTarget = (yield* authTarget()) as AuthTarget;
    yield call(removeLoginToken);
    yield call(postLogout, oldTarget);
    yield* writeState(S.LOGGED_OUT);
  }
  yield put(resetApp());
  yield put(setApiUrlOverrideSuccess(String(action.apiUrl)));
}

/** Takes one action, runs it to the end, then waits for the next; those in between are dropped. */
function leading(type: string, handler: (action: Action) => Generator) {
  const safe = guard(handler, 'internalMode');
  return function* loop(): Generator {
    for (;;) {
      const action = (yield take(type)) as Action;
      // The call blocks the loop until the handler ends, and a plain take does not queue, so
      // actions in between are missed. A fork here would let runs overlap.
      yield call(safe, action);
    }
  };
}

export const takeLeadingCheckLoginState = leading(Internal.CHECK_LOGIN_STATE, checkLoginToken);
export const takeLeadingUserForcedInvalid = leading(
  Internal.USER_FORCED_INVALID,
  handleUserForcedInvalid,
);

export function* internalModeSaga(): Generator {
  // takeEvery forks a handler for each matching action, so two actions of the same type can be in
  // progress together.
  const every = (type: string, handler: (action: Action) => Generator) =>
    takeEvery(type, guard(handler, 'internalMode'));
  yield every(Internal.LOGOUT, handleLogout);
  yield every(Internal.LOGIN, handleLogin);
  yield every(Internal.VERIFY_MFA, handleVerify);
  yield every(Internal.RESEND_VERIFICATION_CODE, handleResendVerificationCode);
  yield every(Internal.SET_LOGIN_STATE, handleStateChange);
  yield every(Internal.FORCE_LOGOUT, handleForceLogout);
  yield every(Internal.VERIFY_BIOMETRICS, handleVerifyBiometrics);
  yield every(Internal.SET_BIOMETRICS_ENABLED, handleBiometricsToggle);
  yield every(AppStateActionTypes.SET_APP_STATE_ACTIVE, handleAppDidBecomeActive);
  yield every(SET_API_URL_OVERRIDE, handleApiOverride);
  // Forked because these loops never return; a call here would keep the second one from starting.
  yield fork(takeLeadingCheckLoginState);
  yield fork(takeLeadingUserForcedInvalid);
}
