import type { BiometricKeys, SensorAnswer, SignatureRequest } from './types';

export type * from './types';

export interface FakeBiometricKeys extends BiometricKeys {
  sensor: SensorAnswer;
  /** Whether a key pair exists. */
  keys: boolean;
  /** Every call by name, oldest first. */
  readonly calls: string[];
  readonly signed: SignatureRequest[];
  /** The next signature is refused, as a cancelled prompt is. */
  cancelNextPrompt(): void;
  /** The next key creation makes nothing. */
  failNextCreate(): void;
  reset(): void;
}

export function createFakeBiometricKeys(): FakeBiometricKeys {
  let cancel = false;
  let failCreate = false;
  const fake: FakeBiometricKeys = {
    sensor: { available: true, biometryType: 'FaceID' },
    keys: false,
    calls: [],
    signed: [],
    async isSensorAvailable() {
      fake.calls.push('isSensorAvailable');
      return fake.sensor;
    },
    async keysExist() {
      fake.calls.push('keysExist');
      return fake.keys;
    },
    async createKeys() {
      fake.calls.push('createKeys');
      if (failCreate) {
        failCreate = false;
        return null;
      }
      fake.keys = true;
      return 'public-key';
    },
    async deleteKeys() {
      fake.calls.push('deleteKeys');
      const existed = fake.keys;
      fake.keys = false;
      return existed;
    },
    async createSignature(request) {
      fake.calls.push('createSignature');
      fake.signed.push(request);
      if (cancel || !fake.keys) {
        cancel = false;
        return { success: false, error: 'User cancellation' };
      }
      return { success: true, signature: `signed:${request.payload}` };
    },
    cancelNextPrompt() {
      cancel = true;
    },
    failNextCreate() {
      failCreate = true;
    },
    reset() {
      fake.sensor = { available: true, biometryType: 'FaceID' };
      fake.keys = false;
      fake.calls.length = 0;
      fake.signed.length = 0;
      cancel = false;
      failCreate = false;
    },
  };
  return fake;
}

export const biometricKeys = createFakeBiometricKeys();
