import { InternalLoginState as S } from '@/constants/enums';
import { localized as defaultLocalized, type Localize } from '@/i18n';

/** Why the login form is shown, per login state. */
export function descriptionForState(state: S, localized: Localize = defaultLocalized): string {
  switch (state) {
    case S.BIO_RE_AUTHENTICATE:
      return localized('internal.login.biometrics.description');
    case S.ERROR:
    case S.AUTH_REJECTED:
      return localized('internal.login.rejectedDescription');
    case S.PASSWORD_EXPIRED:
      return localized('internal.login.error.expiredPassword');
    default:
      return localized('internal.login.description');
  }
}

/** Exactly six ASCII digits: what an authenticator app copies. */
export const isClipboardMFACode = (text: string | null | undefined): text is string =>
  typeof text === 'string' && /^[0-9]{6}$/.test(text);

/** An e-mailed code has eight digits; an authenticator code is sent once anything is typed. */
export const EMAIL_CODE_MIN_LENGTH = 8;

export function isCompleteLoginEnabled(form: 'mfa' | 'email', code: string): boolean {
  return form === 'email' ? code.length >= EMAIL_CODE_MIN_LENGTH : code.length > 0;
}

export type LoginContentKind = 'spinner' | 'home' | 'login' | 'mfa' | 'emailMfa';

export interface LoginContent {
  kind: LoginContentKind;
  /** The error the form tells of, for the states that are one. */
  errorState?: S.AUTH_REJECTED | S.ERROR | S.PASSWORD_EXPIRED | S.VERIFY_REJECTED;
}

/** What the internal-mode screen shows in each login state. */
export function contentForLoginState(state: S): LoginContent {
  switch (state) {
    case S.IN_PROGRESS:
      return { kind: 'spinner' };
    case S.AUTHENTICATED:
      return { kind: 'home' };
    case S.AUTH_REJECTED:
    case S.ERROR:
    case S.PASSWORD_EXPIRED:
      return { kind: 'login', errorState: state };
    case S.MFA:
    case S.BIO_MFA:
      return { kind: 'mfa' };
    case S.EMAIL_MFA:
    case S.BIO_EMAIL_MFA:
      return { kind: 'emailMfa' };
    case S.VERIFY_REJECTED:
      // After a rejected e-mailed code too: the code is typed again in the authenticator form.
      return { kind: 'mfa', errorState: S.VERIFY_REJECTED };
    default:
      return { kind: 'login' };
  }
}

interface GuideWithVersions {
  code?: string | null;
  versions?: readonly unknown[] | null;
}

/** The guides switched to their draft after a sign-in: those with more than one version. */
export function guideCodesToSetDraft(
  guides: readonly (GuideWithVersions | null)[] | null | undefined,
): string[] {
  return (guides ?? []).flatMap((guide) =>
    guide?.code && (guide.versions?.length ?? 0) > 1 ? [guide.code] : [],
  );
}
