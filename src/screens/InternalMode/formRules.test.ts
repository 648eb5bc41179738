/*
 * Pins down the pure rules of the sign-in forms: which content and wording a login state gives,
 * which codes are accepted, and which guides switch to drafts. The rules take plain values, so
 * tables of input and expected result cover them without rendering or a store.
 */
import { InternalLoginState as S } from '@/constants/enums';

import {
  contentForLoginState,
  descriptionForState,
  guideCodesToSetDraft,
  isClipboardMFACode,
  isCompleteLoginEnabled,
} from './formRules';

// A rejected verification leads back to the authenticator form with its error, while an expired
// session gives the login form without one.
test.each<[S, ReturnType<typeof contentForLoginState>]>([
  [S.LOGGED_OUT, { kind: 'login' }],
  [S.IN_PROGRESS, { kind: 'spinner' }],
  [S.AUTHENTICATED, { kind: 'home' }],
  [S.AUTH_REJECTED, { kind: 'login', errorState: S.AUTH_REJECTED }],
  [S.MFA, { kind: 'mfa' }],
  [S.EMAIL_MFA, { kind: 'emailMfa' }],
  [S.VERIFY_REJECTED, { kind: 'mfa', errorState: S.VERIFY_REJECTED }],
  [S.EXPIRED, { kind: 'login' }],
  [S.ERROR, { kind: 'login', errorState: S.ERROR }],
  [S.BIO_RE_AUTHENTICATE, { kind: 'login' }],
  [S.BIO_RE_AUTH_ERROR, { kind: 'login' }],
  [S.BIO_MFA, { kind: 'mfa' }],
  [S.BIO_EMAIL_MFA, { kind: 'emailMfa' }],
  [S.PASSWORD_EXPIRED, { kind: 'login', errorState: S.PASSWORD_EXPIRED }],
])('login state %i shows %j', (state, content) => {
  expect(contentForLoginState(state)).toEqual(content);
});

test.each([
  [S.BIO_RE_AUTHENTICATE, 'internal.login.biometrics.description'],
  [S.ERROR, 'internal.login.rejectedDescription'],
  [S.AUTH_REJECTED, 'internal.login.rejectedDescription'],
  [S.PASSWORD_EXPIRED, 'internal.login.error.expiredPassword'],
  [S.LOGGED_OUT, 'internal.login.description'],
  [S.BIO_RE_AUTH_ERROR, 'internal.login.description'],
])('the login form in state %i says %s', (state, key) => {
  // The function passed as translator returns its key, so the check does not depend on any
  // wording.
  expect(descriptionForState(state, (k) => k)).toBe(key);
});

test('the English descriptions', () => {
  // With no translator passed, the default one is used, so this checks the text a user reads.
  expect(descriptionForState(S.ERROR)).toBe(
    "We don't recognize these credentials.\nPlease check your email or password.",
  );
  expect(descriptionForState(S.PASSWORD_EXPIRED)).toMatch(/^Your password has expired\.\n\n/);
});

// Arabic-Indic and full-width digits fail because the pattern is `[0-9]`, and a trailing newline
// fails because `$` without the `m` flag matches only at the very end.
test.each([
  ['123456', true],
  ['000000', true],
  ['1234567', false],
  ['12345', false],
  ['123 56', false],
  [' 12345', false],
  ['12345a', false],
  ['١٢٣٤٥٦', false],
  ['１２３４５６', false],
  ['123456\n', false],
  ['', false],
  [null, false],
])('%p is a clipboard code: %s', (text, isCode) => {
  expect(isClipboardMFACode(text)).toBe(isCode);
});

// Only length counts: seven characters are one short of the e-mail minimum of eight, and eight
// spaces pass.
test.each<['mfa' | 'email', string, boolean]>([
  ['mfa', '', false],
  ['mfa', '1', true],
  ['email', '123456', false],
  ['email', '1234567', false],
  ['email', '12345678', true],
  ['email', '        ', true],
])('the %s form with %p can complete: %s', (form, code, enabled) => {
  expect(isCompleteLoginEnabled(form, code)).toBe(enabled);
});

// The null entry is skipped, and so is the guide without a code although it has two versions.
test('drafts are chosen for the guides with more than one version, in list order', () => {
  expect(
    guideCodesToSetDraft([
      { code: 'b', versions: [{}, {}] },
      { code: 'a', versions: [{}] },
      null,
      { code: 'c', versions: [{}, {}, {}] },
      { code: null, versions: [{}, {}] },
    ]),
  ).toEqual(['b', 'c']);
  // A list that has not loaded gives an empty array, so callers can loop over the result directly.
  expect(guideCodesToSetDraft(undefined)).toEqual([]);
});
