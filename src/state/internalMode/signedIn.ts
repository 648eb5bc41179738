import { InternalLoginState } from '@/constants/enums';
import type { RootState } from '@/state/store/storeTypes';

const S = InternalLoginState;

/** Signed in, or a signed-in user re-entering the password to turn biometric unlock on. */
const SIGNED_IN_STATES: ReadonlySet<InternalLoginState> = new Set([
  S.AUTHENTICATED,
  S.BIO_RE_AUTHENTICATE,
  S.BIO_RE_AUTH_ERROR,
  S.BIO_MFA,
  S.BIO_EMAIL_MFA,
]);

// A sign-in step under way counts as the state it started from. The app has one store; a state
// restored as IN_PROGRESS started from nothing known, so it counts as signed out.
let stepStartedSignedIn = false;

/** Whether a content-management user counts as signed in, so that drafts may be read. */
export function isSignedInLoginState(loginState: InternalLoginState): boolean {
  return loginState === S.IN_PROGRESS ? stepStartedSignedIn : SIGNED_IN_STATES.has(loginState);
}

export const isSignedInToInternalMode = (state: RootState): boolean =>
  isSignedInLoginState(state.internalMode.loginState);

/**
 * Follows one change of the login state, in order: whether it signed a user out, from a signed-in
 * state (or a step under way that started from one) to `LOGGED_OUT` or `EXPIRED`.
 */
export function followLoginStateChange(
  previous: InternalLoginState,
  next: InternalLoginState,
): boolean {
  const wasSignedIn = isSignedInLoginState(previous);
  if (next === S.IN_PROGRESS) stepStartedSignedIn = wasSignedIn;
  return wasSignedIn && (next === S.LOGGED_OUT || next === S.EXPIRED);
}

/** Tests only. */
export function resetSignInFollowingForTesting(): void {
  stepStartedSignedIn = false;
}
