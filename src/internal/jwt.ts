import { decodeBase64Text } from '@/platform/base64';

/** What the login token says; its signature is the server's business, the app only reads it. */
export interface InternalJwtClaims {
  email?: string;
  /** Unix seconds. */
  exp?: number;
  mfaEnabled?: boolean;
  mfaEnrolled?: boolean;
  mfaPassed?: boolean;
  /** "email" for e-mailed codes; anything else is an authenticator app. */
  mfaType?: string;
}

type Token = string | null | undefined;

/** The claims of the token's payload; nothing for a token that does not decode as JSON. */
export function parseToken(token: Token): InternalJwtClaims | null {
  const payload = token?.split('.')[1];
  if (!payload) return null;
  try {
    // base64url, padding optional: the decoder takes either alphabet and pads by itself.
    const json: unknown = JSON.parse(decodeBase64Text(payload));
    return typeof json === 'object' && json !== null ? (json as InternalJwtClaims) : null;
  } catch {
    return null;
  }
}

/** No token, an unreadable one, or `exp` at or before this second. */
export function jwtIsExpired(token: Token, nowMs = Date.now()): boolean {
  const exp = parseToken(token)?.exp;
  return typeof exp !== 'number' || exp <= Math.floor(nowMs / 1000);
}

export function isEmailMFA(token: Token, nowMs = Date.now()): boolean {
  if (jwtIsExpired(token, nowMs)) return false;
  return parseToken(token)?.mfaType === 'email';
}

export function jwtIsVerified(token: Token, nowMs = Date.now()): boolean {
  if (jwtIsExpired(token, nowMs)) return false;
  const claims = parseToken(token)!;
  if (!claims.mfaEnabled) return true;
  return claims.mfaEnrolled ? claims.mfaPassed === true : false;
}

export function jwtIsVerifiedForEmailMFA(token: Token, nowMs = Date.now()): boolean {
  if (jwtIsExpired(token, nowMs)) return false;
  const claims = parseToken(token)!;
  if (!claims.mfaEnabled) return true;
  return claims.mfaType === 'email' ? claims.mfaPassed === true : false;
}

/** Verified by either test: the sign-in needs no further code. */
export const isTokenVerified = (token: Token, nowMs = Date.now()): boolean =>
  jwtIsVerified(token, nowMs) || jwtIsVerifiedForEmailMFA(token, nowMs);

/** The e-mail the token names, or nothing. */
export const tokenEmail = (token: Token): string | undefined => {
  const email = parseToken(token)?.email;
  return typeof email === 'string' ? email : undefined;
};
