/*
 * Checks how the internal-mode reducer stores login states and biometric settings, and how the
 * sign-in action carries its password. Most tests run one action on `initialState` or on the
 * signed-in sample and inspect the result. The last group looks at the action object itself,
 * because the password must be readable there without being copied along.
 */
import { InternalLoginState } from '@/constants/enums';

import {
  BiometricsEnabledState,
  initialState,
  internalLogin,
  reducer,
  resetInternalErrorState,
  setBiometricsEnabled,
  setBiometricsEnrolled,
  setInternalLoginState,
  type InternalModeState,
} from './slice';

const signedIn: InternalModeState = {
  ...initialState,
  loginState: InternalLoginState.AUTHENTICATED,
  userEmail: 'staff@example.org',
};

describe('internalMode reducer', () => {
  test('a login state without e-mail clears the stored e-mail', () => {
    // The raw number 2 is the value of `AUTHENTICATED`, as the next assertion shows.
    const next = reducer(signedIn, setInternalLoginState({ loginState: 2 }));
    expect(next.loginState).toBe(InternalLoginState.AUTHENTICATED);
    // The key itself must be gone; a key left with the value undefined would fail this check.
    expect(next).not.toHaveProperty('userEmail');
  });

  test('a login state with e-mail stores both', () => {
    const next = reducer(
      initialState,
      setInternalLoginState({ loginState: InternalLoginState.MFA, userEmail: 'a@example.org' }),
    );
    expect(next).toMatchObject({ loginState: 4, userEmail: 'a@example.org' });
  });

  // The first three states are failures and fall back to `LOGGED_OUT` without the e-mail. The
  // other two are not, so the action must return the same state object.
  test.each([
    [InternalLoginState.ERROR, InternalLoginState.LOGGED_OUT],
    [InternalLoginState.AUTH_REJECTED, InternalLoginState.LOGGED_OUT],
    [InternalLoginState.PASSWORD_EXPIRED, InternalLoginState.LOGGED_OUT],
    [InternalLoginState.MFA, InternalLoginState.MFA],
    [InternalLoginState.AUTHENTICATED, InternalLoginState.AUTHENTICATED],
  ])('leaving a failed sign-in from state %s gives %s', (from, to) => {
    const state = { ...signedIn, loginState: from };
    const next = reducer(state, resetInternalErrorState());
    expect(next.loginState).toBe(to);
    if (from === to) expect(next).toBe(state);
    else expect(next).not.toHaveProperty('userEmail');
  });

  test.each([
    [true, BiometricsEnabledState.ENABLED],
    [false, BiometricsEnabledState.DISABLED],
  ])('biometric unlock %s from UNKNOWN', (enabled, expected) => {
    expect(reducer(initialState, setBiometricsEnabled(enabled)).enabled).toBe(expected);
  });

  test('enrolment is stored as given', () => {
    expect(reducer(initialState, setBiometricsEnrolled(true)).biometricsEnrolled).toBe(true);
  });
});

describe('sign-in request', () => {
  const action = internalLogin({ email: 'staff@example.org', password: 'hunter2-secret' });

  test('the worker can read the password', () => {
    expect(action.password).toBe('hunter2-secret');
  });

  // Spreading, `Object.keys` and `JSON.stringify` take only enumerable own properties, so the
  // password must not be one. A middleware that copies the action therefore loses it.
  test('copies, logs and the state never hold it', () => {
    expect(JSON.stringify(action)).not.toContain('hunter2');
    expect({ ...action }).not.toHaveProperty('password');
    expect(Object.keys(action)).toEqual(['type', 'email']);
    expect(JSON.stringify(reducer(initialState, action))).not.toContain('hunter2');
  });
});
