import { createHash, createPublicKey, timingSafeEqual, verify, type KeyObject } from 'node:crypto';

/** A device's public key as it registers it: SPKI DER in base64 (or base64url), P-256 only. */
export function readPublicKey(text: unknown): KeyObject | null {
  if (typeof text !== 'string' || text.length === 0 || text.length > 512) return null;
  try {
    const key = createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
    return key.asymmetricKeyType === 'ec' && key.asymmetricKeyDetails?.namedCurve === 'prime256v1'
      ? key
      : null;
  } catch {
    return null;
  }
}

/** A browser's signature: a WebAuthn assertion over the refresh token as its challenge. */
interface WebAuthnAssertion {
  credentialId: string;
  authenticatorData: string;
  clientDataJSON: string;
  signature: string;
}

function parseAssertion(signature: string): WebAuthnAssertion | null {
  try {
    const value = JSON.parse(Buffer.from(signature, 'base64url').toString('utf8')) as unknown;
    if (typeof value !== 'object' || value === null) return null;
    const fields = value as Record<string, unknown>;
    const names = ['credentialId', 'authenticatorData', 'clientDataJSON', 'signature'] as const;
    return names.every((name) => typeof fields[name] === 'string')
      ? (fields as unknown as WebAuthnAssertion)
      : null;
  } catch {
    return null;
  }
}

const sha256 = (data: Buffer | string) => createHash('sha256').update(data).digest();

function sameBytes(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

// Flags of the authenticator data: the user was present, and verified (biometrics or PIN).
const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;
const AUTH_DATA_MIN_LENGTH = 37;

export interface SignatureCheck {
  /** The refresh token that was signed. */
  payload: string;
  key: KeyObject;
  /** Where the request came from, for a browser's assertion ("http://localhost:8080"). */
  origin: string;
  /** The authenticator's signature counter seen last; a browser's must move past it. */
  lastSignCount: number;
}

/**
 * Checks the signature the app sent over its refresh token: a phone's ECDSA P-256 signature
 * (r‖s or DER, base64), or a browser's WebAuthn assertion for this origin with the user verified.
 * Gives the new signature counter, or null when the signature does not hold.
 */
export function checkSignature(signature: unknown, check: SignatureCheck): number | null {
  if (typeof signature !== 'string' || signature.length === 0 || signature.length > 8192) {
    return null;
  }
  const assertion = parseAssertion(signature);
  if (!assertion) {
    const bytes = Buffer.from(signature, 'base64');
    const dsaEncoding = bytes.length === 64 ? 'ieee-p1363' : 'der';
    try {
      const valid = verify(
        'sha256',
        Buffer.from(check.payload, 'utf8'),
        {
          key: check.key,
          dsaEncoding,
        },
        bytes,
      );
      return valid ? check.lastSignCount : null;
    } catch {
      return null;
    }
  }

  let clientData: Record<string, unknown>;
  const clientDataBytes = Buffer.from(assertion.clientDataJSON, 'base64url');
  try {
    clientData = JSON.parse(clientDataBytes.toString('utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
  const expectedChallenge = Buffer.from(check.payload, 'utf8').toString('base64url');
  if (clientData.type !== 'webauthn.get') return null;
  if (
    typeof clientData.challenge !== 'string' ||
    !sameBytes(Buffer.from(clientData.challenge), Buffer.from(expectedChallenge))
  ) {
    return null;
  }
  if (clientData.origin !== check.origin) return null;

  const authData = Buffer.from(assertion.authenticatorData, 'base64url');
  if (authData.length < AUTH_DATA_MIN_LENGTH) return null;
  const rpId = new URL(check.origin).hostname;
  if (!sameBytes(authData.subarray(0, 32), sha256(rpId))) return null;
  const flags = authData[32];
  if ((flags & USER_PRESENT) === 0 || (flags & USER_VERIFIED) === 0) return null;
  const signCount = authData.readUInt32BE(33);
  // An authenticator that counts must count on: an old assertion sent again is refused.
  if ((signCount !== 0 || check.lastSignCount !== 0) && signCount <= check.lastSignCount) {
    return null;
  }
  try {
    const signed = Buffer.concat([authData, sha256(clientDataBytes)]);
    const valid = verify(
      'sha256',
      signed,
      { key: check.key, dsaEncoding: 'der' },
      Buffer.from(assertion.signature, 'base64url'),
    );
    return valid ? signCount : null;
  } catch {
    return null;
  }
}
