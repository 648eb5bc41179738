import { call, put, spawn } from 'redux-saga/effects';

import { InternalLoginState } from '@/constants/enums';
import { clearBiometricsKey } from '@/state/biometrics/slice';
import { setBiometricsEnrolled, setInternalLoginState } from '@/state/internalMode/slice';

import { postLogout, postUnenrollBiometrics, type AuthTarget } from './authRequests';
import { removeLoginToken, removeRefreshToken } from './tokens';

/** Everything a confirmed sign-out removes: both tokens, the server's records, the key pair. */
export function* clearAuthCredentials(target: AuthTarget): Generator {
  yield call(removeLoginToken);
  yield call(removeRefreshToken);
  yield call(postUnenrollBiometrics, target);
  yield call(postLogout, target);
  yield put(clearBiometricsKey());
  yield put(setBiometricsEnrolled(false));
}

/** A sign-in that failed on the network leaves nothing half signed in behind. */
export function* forceLoginError(target: AuthTarget): Generator {
  yield call(removeLoginToken);
  yield call(removeRefreshToken);
  yield spawn(postLogout, target);
  yield put(clearBiometricsKey());
  yield put(setInternalLoginState({ loginState: InternalLoginState.LOGGED_OUT }));
}
