import type { BiometricKeys, SensorAnswer } from './types';

export type * from './types';

// In a browser the key pair is a WebAuthn credential of the device's own authenticator (Touch ID,
// Windows Hello, a phone's lock screen): the private key never reaches the page. Which credential
// is ours is kept in memory, like the sign-in tokens, so a reload forgets it.
let credential: { id: Uint8Array } | null = null;

const CEREMONY_TIMEOUT_MS = 60_000;
const RP_NAME = 'Quillmere Atlavo';

function toBase64Url(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  for (const byte of view) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const toBase64 = (bytes: ArrayBuffer) => toBase64Url(bytes).replace(/-/g, '+').replace(/_/g, '/');

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  crypto.getRandomValues(bytes);
  return bytes;
}

const hasWebAuthn = () =>
  typeof window !== 'undefined' &&
  typeof window.PublicKeyCredential === 'function' &&
  typeof navigator.credentials?.create === 'function';

async function isSensorAvailable(): Promise<SensorAnswer> {
  if (!hasWebAuthn()) return { available: false };
  try {
    const available = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    return available ? { available: true, biometryType: 'Biometrics' } : { available: false };
  } catch {
    return { available: false };
  }
}

export const biometricKeys: BiometricKeys = {
  isSensorAvailable,
  async keysExist() {
    return credential !== null;
  },
  async createKeys() {
    if (!hasWebAuthn()) return null;
    try {
      const made = (await navigator.credentials.create({
        publicKey: {
          challenge: randomBytes(32) as BufferSource,
          rp: { name: RP_NAME, id: location.hostname },
          user: { id: randomBytes(16) as BufferSource, name: RP_NAME, displayName: RP_NAME },
          pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: CEREMONY_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      const response = made?.response as AuthenticatorAttestationResponse | undefined;
      const publicKey = response?.getPublicKey?.();
      if (!made || !publicKey) return null;
      credential = { id: new Uint8Array(made.rawId) };
      return toBase64(publicKey);
    } catch {
      return null;
    }
  },
  async deleteKeys() {
    // A page cannot remove a credential from the authenticator; it forgets which one it made.
    const existed = credential !== null;
    credential = null;
    return existed;
  },
  async createSignature({ payload }) {
    if (!credential || !hasWebAuthn()) return { success: false, error: 'No keys to sign with.' };
    try {
      // The prompt is the browser's own: it takes no message or cancel text from the page.
      const assertion = (await navigator.credentials.get({
        publicKey: {
          challenge: new TextEncoder().encode(payload) as BufferSource,
          allowCredentials: [{ type: 'public-key', id: credential.id as BufferSource }],
          userVerification: 'required',
          timeout: CEREMONY_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
      if (!assertion || !response) return { success: false, error: 'No signature was made.' };
      const signature = JSON.stringify({
        credentialId: toBase64Url(assertion.rawId),
        authenticatorData: toBase64Url(response.authenticatorData),
        clientDataJSON: toBase64Url(response.clientDataJSON),
        signature: toBase64Url(response.signature),
      });
      return { success: true, signature: toBase64Url(new TextEncoder().encode(signature)) };
    } catch (error) {
      return { success: false, error: error instanceof Error ? error.message : String(error) };
    }
  },
};
