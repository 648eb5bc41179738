/*
 * Builds the sign-in and biometrics actions and reduces some of them into the saved login state.
 * The creators return plain objects; the reducer answers the login-state, error-reset and two
 * biometrics actions, and gives back the same state object for the rest. Login, logout, code
 * checks and forced logout therefore change nothing here by themselves: the stored login state
 * moves when a login-state action or an error reset is dispatched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { InternalLoginState } from '@/constants/enums';
import { field } from '@/state/app/storeActions';

/** The user's choice of biometric unlock; saved, so the numbers never move. */
export enum BiometricsEnabledState {
  /**
   * Only the starting value: the reducer writes ENABLED or DISABLED and has no way back to this
   * one.
   */
  UNKNOWN = 0,
  DISABLED = 1,
  ENABLED = 2,
}

export const InternalModeActionTypes = {
  LOGIN: 'INTERNAL/LOGIN',
  LOGOUT: 'INTERNAL/LOGOUT',
  SET_LOGIN_STATE: 'INTERNAL/SET_LOGIN_STATE',
  CHECK_LOGIN_STATE: 'INTERNAL/CHECK_LOGIN_STATE',
  VERIFY_MFA: 'INTERNAL/VERIFY_MFA',
  FORCE_LOGOUT: 'INTERNAL/FORCE_LOGOUT',
  USER_FORCED_INVALID: 'INTERNAL/USER_FORCED_INVALID',
  RESET_ERROR_STATE: 'INTERNAL/RESET_ERROR_STATE',
  SET_BIOMETRICS_ENABLED: 'BIOMETRICS/SET_ENABLED',
  SET_BIOMETRICS_ENROLLED: 'BIOMETRICS/SET_ENROLLED',
  VERIFY_BIOMETRICS: 'BIOMETRICS/VERIFY',
  RESEND_VERIFICATION_CODE: 'INTERNAL/RESEND_VERIFICATION_CODE',
} as const;

export interface InternalLoginAction {
  type: typeof InternalModeActionTypes.LOGIN;
  email: string;
  /** Not enumerable: the password never reaches a copy, a log line or the saved state. */
  readonly password: string;
  [extra: string]: unknown;
}

/**
 * The password is carried as a hidden field so that serialising, spreading or logging the action
 * leaves it out; only the sign-in worker reads it.
 */
export function internalLogin({
  email,
  password,
}: {
  email: string;
  password: string;
}): InternalLoginAction {
  // The cast is needed because the literal has no password yet; the next statement adds it.
  const action = { type: InternalModeActionTypes.LOGIN, email } as InternalLoginAction;
  // Besides being hidden, the property is neither writable nor configurable, so it cannot be
  // changed later. Code that forwards the action must pass on this same object, since a spread
  // copy holds only the type and the email.
  Object.defineProperty(action, 'password', { value: password, enumerable: false });
  return action;
}

export const internalLogout = () => ({ type: InternalModeActionTypes.LOGOUT }) as const;
/**
 * Leaving out `userEmail` is not neutral: the reducer then removes the stored email.
 */
export const setInternalLoginState = (fields: {
  loginState: InternalLoginState;
  userEmail?: string;
}) => ({ type: InternalModeActionTypes.SET_LOGIN_STATE, ...fields }) as const;
export const checkLoginState = () => ({ type: InternalModeActionTypes.CHECK_LOGIN_STATE }) as const;
export const internalMFAVerify = ({ verificationToken }: { verificationToken: string }) =>
  ({ type: InternalModeActionTypes.VERIFY_MFA, verificationToken }) as const;
export const forceLogout = () => ({ type: InternalModeActionTypes.FORCE_LOGOUT }) as const;
export const userForcedInvalid = () =>
  ({ type: InternalModeActionTypes.USER_FORCED_INVALID }) as const;
export const resetInternalErrorState = () =>
  ({ type: InternalModeActionTypes.RESET_ERROR_STATE }) as const;
export const setBiometricsEnabled = (enabled: boolean) =>
  ({ type: InternalModeActionTypes.SET_BIOMETRICS_ENABLED, enabled }) as const;
export const setBiometricsEnrolled = (enrolled: boolean) =>
  ({ type: InternalModeActionTypes.SET_BIOMETRICS_ENROLLED, enrolled }) as const;
export const verifyBiometrics = () =>
  ({ type: InternalModeActionTypes.VERIFY_BIOMETRICS }) as const;
export const internalResendMFAVerify = () =>
  ({ type: InternalModeActionTypes.RESEND_VERIFICATION_CODE }) as const;

/** Saved; the sign-in tokens are kept in the secure store only, never here. */
export interface InternalModeState {
  loginState: InternalLoginState;
  enabled: BiometricsEnabledState;
  userEmail?: string;
  biometricsEnrolled: boolean;
}

export const initialState: InternalModeState = {
  loginState: InternalLoginState.LOGGED_OUT,
  enabled: BiometricsEnabledState.UNKNOWN,
  biometricsEnrolled: false,
};

/**
 * The login states that an error reset may leave. Other states are not touched by it.
 */
const RESETTABLE_ERROR_STATES: readonly InternalLoginState[] = [
  InternalLoginState.ERROR,
  InternalLoginState.AUTH_REJECTED,
  InternalLoginState.PASSWORD_EXPIRED,
];

/**
 * Removes the key itself instead of setting it to undefined, so the result has no `userEmail`
 * property at all.
 */
function withoutEmail(state: InternalModeState): InternalModeState {
  const { userEmail: _dropped, ...rest } = state;
  return rest;
}

export function reducer(
  state: InternalModeState = initialState,
  action: UnknownAction,
): InternalModeState {
  switch (action.type) {
    case InternalModeActionTypes.SET_BIOMETRICS_ENABLED:
      return {
        ...state,
        enabled:
          field(action, 'enabled') === true
            ? BiometricsEnabledState.ENABLED
            : BiometricsEnabledState.DISABLED,
      };
    // The old email is dropped before the new one is looked at, so an email survives a login-state
    // change only when the action carries it again. With an email stored, an action holding just
    // `loginState` leaves none.
    case InternalModeActionTypes.SET_LOGIN_STATE: {
      const next = {
        ...withoutEmail(state),
        loginState: field<InternalLoginState>(action, 'loginState') as InternalLoginState,
      };
      const userEmail = field<string>(action, 'userEmail');
      return typeof userEmail === 'string' ? { ...next, userEmail } : next;
    }
    case InternalModeActionTypes.RESET_ERROR_STATE:
      // Returning the same object keeps a late reset from turning another login state into
      // LOGGED_OUT, and tells subscribers that nothing changed.
      if (!RESETTABLE_ERROR_STATES.includes(state.loginState)) return state;
      return { ...withoutEmail(state), loginState: InternalLoginState.LOGGED_OUT };
    case InternalModeActionTypes.SET_BIOMETRICS_ENROLLED:
      // Anything but a strict `true` counts as not enrolled.
      return { ...state, biometricsEnrolled: field(action, 'enrolled') === true };
    default:
      return state;
  }
}
