/*
 * Connects the device's key store to the store's actions and builds enrolment, biometric sign-in
 * and un-enrolment on top. Key store workers answer a request action with a success or failure
 * action, and the longer flows put a request and then take its answer. The refresh token links the
 * flows: registration yields it, sign-in signs it, and a key pair is deleted when the token is
 * missing at launch or return. Enrolment ends by requesting a sign-in, so that flow writes the
 * final login state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';

import { InternalLoginState } from '@/constants/enums';
import { biometricKeys, type SensorAnswer, type SignatureAnswer } from '@/platform/biometricKeys';
import { AppStateActionTypes } from '@/state/app/storeActions';
import { getBiometricsKeysExist } from '@/state/biometrics/selectors';
import {
  BiometricsActionTypes as Bio,
  BiometricsErrorCode,
  clearBiometricsKey,
  clearBiometricsKeyFailure,
  clearBiometricsKeySuccess,
  createBiometricsKey,
  createBiometricsKeyFailure,
  createBiometricsKeySuccess,
  getBiometricsSignature,
  getBiometricsSignatureFailure,
  getBiometricsSignatureSuccess,
  updateBiometricsState,
} from '@/state/biometrics/slice';
import { getInternalModeLoginState } from '@/state/internalMode/selectors';
import {
  InternalModeActionTypes as Internal,
  setBiometricsEnrolled,
  setInternalLoginState,
  verifyBiometrics,
} from '@/state/internalMode/slice';

import {
  postBiometricsRegister,
  postBiometricsVerify,
  postUnenrollBiometrics,
  type AuthTarget,
  type AuthTokenResponse,
  type BiometricsRegisterResponse,
} from './authRequests';
import { authTarget } from './authTarget';
import { clearAuthCredentials } from './credentials';
import { tokenEmail } from './jwt';
import { guard } from './sagaGuard';
import { getRefreshToken, removeRefreshToken, setLoginToken, setRefreshToken } from './tokens';

// Fixed English texts of the system prompt and the key store's failures (never shown).
export const BIOMETRIC_PROMPT = 'Biometric Authentication';
export const BIOMETRIC_CANCEL = 'Cancel';
export const KEYS_EXIST_ERROR = 'Public and Private keys already exist.';
export const KEYS_CREATE_ERROR = 'Failed to create public and private keys.';
export const NO_KEYS_ERROR = 'No keys to delete.';

/**
 * Extra fields are typed unknown, so the sagas convert or compare them before use.
 */
type Action = UnknownAction & Record<string, unknown>;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The key store's steps: each answers by a result action, never by throwing.

/** A key store call that fails outright counts as its negative answer. */
function* ask<T>(step: () => Promise<T>, negative: T): Generator<unknown, T, T> {
  try {
    // A rejected promise is thrown back in at this yield, so the catch covers it as well as a step
    // that throws at once.
    return yield call(step);
  } catch {
    return negative;
  }
}

/**
 * Refuses to replace an existing pair and reports that with its own code, which enrolment uses to
 * decide on a deletion and retry. If the existence check itself fails, it counts as "no keys" and
 * creation is still tried.
 */
export function* createKey(): Generator {
  const exists = (yield* ask(() => biometricKeys.keysExist(), false)) as boolean;
  if (exists) {
    yield put(
      createBiometricsKeyFailure({
        error: KEYS_EXIST_ERROR,
        code: BiometricsErrorCode.BIOMETRICS_KEY_EXISTS,
      }),
    );
    return;
  }
  const publicKey = (yield* ask(() => biometricKeys.createKeys(), null)) as string | null;
  yield put(
    publicKey
      ? createBiometricsKeySuccess({ publicKey })
      : createBiometricsKeyFailure({
          error: KEYS_CREATE_ERROR,
          code: BiometricsErrorCode.BIOMETRICS_KEY_CREATE_FAILED,
        }),
  );
}

/**
 * Catches for itself instead of using ask, so that the error's own text reaches the failure
 * action.
 */
export function* signPayload(action: Action): Generator {
  try {
    const answer = (yield call(() =>
      biometricKeys.createSignature({
        promptMessage: String(action.prompt ?? ''),
        payload: String(action.data ?? ''),
        cancelButtonText: BIOMETRIC_CANCEL,
      }),
    )) as SignatureAnswer;
    // Success without a signature is treated as a failure too, because the sign-in would have
    // nothing to send.
    yield put(
      answer.success && answer.signature
        ? getBiometricsSignatureSuccess({ signature: answer.signature })
        : getBiometricsSignatureFailure({ error: answer.error ?? 'No signature' }),
    );
  } catch (error) {
    yield put(getBiometricsSignatureFailure({ error: describe(error) }));
  }
}

export function* deleteKey(): Generator {
  const deleted = (yield* ask(() => biometricKeys.deleteKeys(), false)) as boolean;
  yield put(
    deleted ? clearBiometricsKeySuccess() : clearBiometricsKeyFailure({ error: NO_KEYS_ERROR }),
  );
}

/** At launch and each return to the foreground: no key pair outlives its refresh token. */
export function* checkSensor(): Generator {
  const sensor = (yield* ask(() => biometricKeys.isSensorAvailable(), {
    available: false,
  })) as SensorAnswer;
  if (!sensor.available) {
    // Called directly rather than requested by an action, so the deletion has finished before
    // keysExist is reported as false.
    yield call(deleteKey);
    yield put(updateBiometricsState({ keysExist: false }));
    return;
  }
  let keysExist = (yield* ask(() => biometricKeys.keysExist(), false)) as boolean;
  // Without a refresh token there is nothing to sign, so the pair is deleted and reported as gone
  // whatever the key store said.
  const refreshToken = (yield call(getRefreshToken)) as string | null;
  if (!refreshToken) {
    yield call(deleteKey);
    keysExist = false;
  }
  yield put(updateBiometricsState({ keysExist, sensorType: sensor.biometryType }));
}

export function* biometricsSaga(): Generator {
  yield takeEvery(Bio.CREATE_BIOMETRICS_KEY, guard(createKey, 'biometrics'));
  yield takeEvery(Bio.GET_BIOMETRICS_SIGNATURE, guard(signPayload, 'biometrics'));
  yield takeEvery(Bio.CLEAR_BIOMETRICS_KEY, guard(deleteKey, 'biometrics'));
  yield takeEvery(
    [AppStateActionTypes.SET_APP_STATE_ACTIVE, AppStateActionTypes.SET_APP_STATE_LAUNCHED],
    guard(checkSensor, 'biometrics'),
  );
}

// Run by the internal-mode worker: enrolment, biometric sign-in and the switch.

/**
 * Enrols the device once a password sign-in (and its code) is verified: a new key pair, its
 * public key registered for a refresh token, then a biometric sign-in with it.
 */
export function* registerBiometricsKey(): Generator {
  // Read before anything is written, as the fallback depends on the state at entry. After a
  // password sign-in that state is already IN_PROGRESS, which gives LOGGED_OUT.
  const start = (yield select(getInternalModeLoginState)) as InternalLoginState;
  const fallback =
    start === InternalLoginState.BIO_RE_AUTHENTICATE
      ? InternalLoginState.AUTHENTICATED
      : InternalLoginState.LOGGED_OUT;
  // Another round is reached only when an old pair was found and its deletion succeeded; other
  // outcomes return or break to the fallback below.
  for (;;) {
    yield put(createBiometricsKey());
    // The take after the put does not miss the answer, because createKey first waits for the key
    // store's promise.
    const result = (yield take([
      Bio.CREATE_BIOMETRICS_KEY_SUCCESS,
      Bio.CREATE_BIOMETRICS_KEY_FAILURE,
    ])) as Action;
    if (result.type === Bio.CREATE_BIOMETRICS_KEY_SUCCESS) {
      const target = (yield* authTarget()) as AuthTarget;
      const answer = (yield call(postBiometricsRegister, target, String(result.publicKey))) as
        BiometricsRegisterResponse | undefined;
      // A failed request and an answer without a usable token end alike: the new pair is removed
      // and the fallback is written.
      if (typeof answer?.refreshToken !== 'string' || !answer.refreshToken) {
        yield put(clearBiometricsKey());
        break;
      }
      // Must come before verifyBiometrics, whose handler reads the refresh token from storage and
      // gives up when there is none.
      yield call(setRefreshToken, answer.refreshToken);
      yield put(setBiometricsEnrolled(true));
      yield put(verifyBiometrics());
      // Waits for the sign-in to write its result, then returns without touching the login state,
      // so the fallback below cannot overwrite it.
      yield take(Internal.SET_LOGIN_STATE);
      return;
    }
    if (result.code !== BiometricsErrorCode.BIOMETRICS_KEY_EXISTS) break;
    // An old pair is in the way: delete it and try again, only once the deletion succeeded.
    yield put(clearBiometricsKey());
    const cleared = (yield take([
      Bio.CLEAR_BIOMETRICS_KEY_SUCCESS,
      Bio.CLEAR_BIOMETRICS_KEY_FAILURE,
    ])) as Action;
    if (cleared.type !== Bio.CLEAR_BIOMETRICS_KEY_SUCCESS) break;
  }
  yield put(setInternalLoginState({ loginState: fallback }));
}

/** A sign-in by the device's key: the refresh token signed behind the system prompt. */
export function* handleVerifyBiometrics(): Generator {
  // The starting state decides two things later: which state a failure falls back to, and whether
  // a refusal clears the credentials.
  const start = (yield select(getInternalModeLoginState)) as InternalLoginState;
  const fallback =
    start === InternalLoginState.BIO_RE_AUTHENTICATE || start === InternalLoginState.BIO_MFA
      ? InternalLoginState.AUTHENTICATED
      : InternalLoginState.LOGGED_OUT;
  const refreshToken = (yield call(getRefreshToken)) as string | null;
  if (!refreshToken) {
    yield put(setInternalLoginState({ loginState: fallback }));
    return;
  }
  yield put(getBiometricsSignature({ prompt: BIOMETRIC_PROMPT, data: refreshToken }));
  const result = (yield take([
    Bio.GET_BIOMETRICS_SIGNATURE_SUCCESS,
    Bio.GET_BIOMETRICS_SIGNATURE_FAILURE,
  ])) as Action;
  // A cancelled or failed prompt only writes the fallback. The tokens stay, so the user can try
  // again.
  if (result.type !== Bio.GET_BIOMETRICS_SIGNATURE_SUCCESS) {
    yield put(setInternalLoginState({ loginState: fallback }));
    return;
  }
  const target = (yield* authTarget()) as AuthTarget;
  const answer = (yield call(postBiometricsVerify, target, String(result.signature))) as
    AuthTokenResponse | undefined;
  if (typeof answer?.token === 'string' && answer.token) {
    // Stored before AUTHENTICATED is announced, so whatever reacts to that state finds the new
    // token in place.
    yield call(setLoginToken, answer.token);
    yield put(
      setInternalLoginState({
        loginState: InternalLoginState.AUTHENTICATED,
        userEmail: tokenEmail(answer.token),
      }),
    );
    return;
  }
  // Refused: the credential is worthless, unless the password can still be turned to.
  if (start !== InternalLoginState.EXPIRED) yield call(clearAuthCredentials, target);
  yield put(setInternalLoginState({ loginState: fallback }));
}

/** Turning biometric unlock off un-enrols the device; turning it on only records the choice. */
export function* handleBiometricsToggle(action: Action): Generator {
  // Only an explicit false goes on; true or a missing value ends here.
  if (action.enabled !== false) return;
  const keysExist = (yield select(getBiometricsKeysExist)) as boolean;
  if (!keysExist) return;
  yield put(setBiometricsEnrolled(false));
  yield put(clearBiometricsKey());
  // The local token goes before the server is told, so its removal does not depend on the
  // request's outcome.
  yield call(removeRefreshToken);
  const target = (yield* authTarget()) as AuthTarget;
  yield call(postUnenrollBiometrics, target);
}
