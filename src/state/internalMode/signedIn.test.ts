/*
 * Replays sequences of login states and checks which changes count as a sign-out. The order
 * matters because the module remembers whether a step under way began from a signed-in state.
 */
import { InternalLoginState as S } from '@/constants/enums';

import {
  followLoginStateChange,
  isSignedInLoginState,
  resetSignInFollowingForTesting,
} from './signedIn';

// That memory is a module variable, so it must be cleared or one test would decide the next.
beforeEach(() => resetSignInFollowingForTesting());

/** Follows the states in order; what each change says of a sign-out. */
const follow = (states: S[]) =>
  states.slice(1).map((next, i) => followLoginStateChange(states[i], next));

describe('following the login state', () => {
  // Each row expects one result fewer than it has states, since results belong to the changes
  // between neighbours.
  test.each<[string, S[], boolean[]]>([
    ['a confirmed sign-out', [S.AUTHENTICATED, S.LOGGED_OUT], [true]],
    ['an expired login', [S.AUTHENTICATED, S.EXPIRED], [true]],
    ['a biometric re-entry given up by a sign-out', [S.BIO_MFA, S.LOGGED_OUT], [true]],
    [
      'a re-entry whose request failed (cleanup, then the error)',
      [S.BIO_RE_AUTHENTICATE, S.IN_PROGRESS, S.LOGGED_OUT, S.BIO_RE_AUTH_ERROR],
      [false, true, false],
    ],
    [
      'a failed fresh sign-in',
      [S.LOGGED_OUT, S.IN_PROGRESS, S.LOGGED_OUT, S.ERROR, S.LOGGED_OUT],
      [false, false, false, false],
    ],
    ['a code that passes', [S.MFA, S.IN_PROGRESS, S.AUTHENTICATED], [false, false]],
    ['an expiry seen before any sign-in', [S.LOGGED_OUT, S.EXPIRED], [false]],
  ])('%s', (_n, states, signedOut) => {
    expect(follow(states)).toEqual(signedOut);
  });

  test('a step under way counts as signed in only when it started from a signed-in state', () => {
    follow([S.BIO_EMAIL_MFA, S.IN_PROGRESS]);
    expect(isSignedInLoginState(S.IN_PROGRESS)).toBe(true);
    // `ERROR` is not a signed-in state, so the second step overwrites the remembered true with
    // false.
    follow([S.IN_PROGRESS, S.ERROR, S.IN_PROGRESS]);
    expect(isSignedInLoginState(S.IN_PROGRESS)).toBe(false);
    expect([S.ERROR, S.MFA, S.EMAIL_MFA, S.VERIFY_REJECTED].map(isSignedInLoginState)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
