import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

import { AppStateActionTypes } from '@/state/app/storeActions';
import { SET_API_URL_OVERRIDE } from '@/state/developerSettings/actions';
import { InternalModeActionTypes as Internal } from '@/state/internalMode/slice';

// Placeholder root: waits for its actions; the handler is built with its feature.
function* handle(_action: UnknownAction): Generator {}

export function* internalModeSaga(): Generator {
  yield takeEvery(
    [
      Internal.LOGOUT,
      Internal.LOGIN,
      Internal.VERIFY_MFA,
      Internal.RESEND_VERIFICATION_CODE,
      Internal.SET_LOGIN_STATE,
      Internal.FORCE_LOGOUT,
      Internal.VERIFY_BIOMETRICS,
      Internal.SET_BIOMETRICS_ENABLED,
      AppStateActionTypes.SET_APP_STATE_ACTIVE,
      SET_API_URL_OVERRIDE,
      Internal.CHECK_LOGIN_STATE,
      Internal.USER_FORCED_INVALID,
    ],
    handle,
  );
}
