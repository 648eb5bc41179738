import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

// Placeholder root: waits for its actions; the handler is built with its feature.
function* handle(_action: UnknownAction): Generator {}

export function* internalModeSaga(): Generator {
  yield takeEvery(
    [
      'INTERNAL/LOGOUT',
      'INTERNAL/LOGIN',
      'INTERNAL/VERIFY_MFA',
      'INTERNAL/RESEND_VERIFICATION_CODE',
      'INTERNAL/SET_LOGIN_STATE',
      'INTERNAL/FORCE_LOGOUT',
      'BIOMETRICS/VERIFY',
      'BIOMETRICS/SET_ENABLED',
      'APP_STATE/SET_APP_STATE_ACTIVE',
      'SET_API_URL_OVERRIDE',
      'INTERNAL/CHECK_LOGIN_STATE',
      'INTERNAL/USER_FORCED_INVALID',
    ],
    handle,
  );
}
