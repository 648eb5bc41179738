import { createHmac, randomBytes } from 'node:crypto';

/** What a login token tells the app; the app reads it and never sends it back. */
export interface LoginClaims {
  email: string;
  mfaEnabled: boolean;
  mfaEnrolled: boolean;
  mfaPassed: boolean;
  mfaType: 'email' | 'totp';
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/** HS256 tokens under a secret made when the service starts, so a restart voids every token. */
export class TokenSigner {
  private readonly secret = randomBytes(32);

  constructor(private readonly now: () => number = Date.now) {}

  sign(claims: LoginClaims, expiresAtMs: number): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({
        ...claims,
        iat: Math.floor(this.now() / 1000),
        exp: Math.floor(expiresAtMs / 1000),
      }),
    );
    const signature = createHmac('sha256', this.secret).update(`${header}.${payload}`).digest();
    return `${header}.${payload}.${base64url(signature)}`;
  }
}
