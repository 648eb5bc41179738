/*
 * Pins down how the login token's claims are decoded and judged. Tokens are built by makeToken and
 * read back against the same fixed clock, so no result depends on the real time. The first group
 * covers decoding and expiry, the second tabulates what each mix of second-factor claims means to
 * three of the checks.
 */
import { makeToken } from './testing/authHarness';
import {
  isEmailMFA,
  isTokenVerified,
  jwtIsExpired,
  jwtIsVerified,
  jwtIsVerifiedForEmailMFA,
  parseToken,
} from './jwt';

/**
 * Month 0 is January. The moment is a whole second, so nowS is an integer and exp can sit exactly
 * on the boundary.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const nowS = NOW / 1000;

describe('claims', () => {
  test('the payload is base64url JSON, with or without padding; UTF-8 survives', () => {
    const token = makeToken({ email: 'ólafur@example.org', exp: nowS + 1 }, NOW);
    expect(parseToken(token)).toMatchObject({ email: 'ólafur@example.org' });
    const [head, body, sig] = token.split('.');
    expect(parseToken(`${head}.${body}==.${sig}`)?.email).toBe('ólafur@example.org');
  });

  // 'abc' has no second part at all, while the array [1] does parse and counts as an object; it is
  // rejected only because it carries no numeric exp.
  test.each([
    null,
    undefined,
    '',
    'abc',
    'a.%%%.c',
    `a.${Buffer.from('[1]').toString('base64url')}.c`,
  ])('no claims in %p: expired, not verified', (token) => {
    expect(jwtIsExpired(token as string, NOW)).toBe(true);
    expect(isTokenVerified(token as string, NOW)).toBe(false);
  });

  // A token is already expired in the second its exp names; it needs at least one second more.
  test.each([
    [nowS - 1, true],
    [nowS, true],
    [nowS + 1, false],
  ])('exp %i at %i is expired: %s', (exp, expired) => {
    expect(jwtIsExpired(makeToken({ exp }, NOW), NOW)).toBe(expired);
  });
});

describe('verification', () => {
  // Rows without exp get makeToken's default of one hour ahead. The last row would pass with its
  // second factor off, so its exp alone turns the verdicts false.
  test.each<[string, object, boolean, boolean, boolean]>([
    // name, claims, jwtIsVerified, jwtIsVerifiedForEmailMFA, isEmailMFA
    [
      'no second factor at all',
      { mfaEnabled: false, mfaPassed: false, mfaType: 'email' },
      true,
      true,
      true,
    ],
    [
      'authenticator passed',
      { mfaEnabled: true, mfaEnrolled: true, mfaPassed: true, mfaType: 'totp' },
      true,
      false,
      false,
    ],
    [
      'authenticator pending',
      { mfaEnabled: true, mfaEnrolled: true, mfaPassed: false },
      false,
      false,
      false,
    ],
    [
      'authenticator not enrolled',
      { mfaEnabled: true, mfaEnrolled: false, mfaPassed: true },
      false,
      false,
      false,
    ],
    [
      'e-mail passed, not enrolled',
      { mfaEnabled: true, mfaEnrolled: false, mfaPassed: true, mfaType: 'email' },
      false,
      true,
      true,
    ],
    [
      'e-mail pending',
      { mfaEnabled: true, mfaEnrolled: true, mfaPassed: false, mfaType: 'email' },
      false,
      false,
      true,
    ],
    ['expired, all passed', { exp: nowS, mfaEnabled: false }, false, false, false],
  ])('%s', (_name, claims, verified, verifiedEmail, email) => {
    const token = makeToken(claims, NOW);
    expect(jwtIsVerified(token, NOW)).toBe(verified);
    expect(jwtIsVerifiedForEmailMFA(token, NOW)).toBe(verifiedEmail);
    expect(isEmailMFA(token, NOW)).toBe(email);
  });
});
