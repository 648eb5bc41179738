/*
 * Runs the phone's biometric keys with real P-256 cryptography over mocked device modules. The
 * secure store is a map that survives between calls within a test, so creating, signing and
 * deleting act on the same pair; it is emptied before each test. The signature is verified with
 * Node's own crypto, independently of the curve library that made it. Rejections injected into
 * single module calls show that failures come back as answers instead of being thrown.
 */
import { createPublicKey, verify } from 'node:crypto';

import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { biometricKeys } from '@/platform/biometricKeys';

jest.unmock('@/platform/biometricKeys');

jest.mock('expo-crypto', () => ({
  // The factory is hoisted above the imports, so it fetches Node's crypto itself. The bytes are
  // truly random: the key differs on each run and the checks must hold for whichever comes out.
  getRandomBytes: (count: number) =>
    new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
}));
// The enum has to be part of the mock, as both the module and this test read their sensor types
// from it.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));
// The secure store on a device: what it keeps, and whether each entry asks for the sensor.
const mockKept = new Map<string, { value: string; guarded: boolean }>();
jest.mock('expo-secure-store', () => ({
  canUseBiometricAuthentication: jest.fn(() => true),
  getItemAsync: jest.fn(async (key: string) => mockKept.get(key)?.value ?? null),
  setItemAsync: jest.fn(async (key: string, value: string, options?: Record<string, unknown>) => {
    // Only an explicit `true` counts as guarded; a write without options, as for the public key,
    // is recorded as false.
    mockKept.set(key, { value, guarded: options?.requireAuthentication === true });
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKept.delete(key);
  }),
}));

const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;

/**
 * Sets all three device answers together, because the module combines them. They stay in force
 * until set again: the hook below empties only the store.
 */
function sensor(hardware: boolean, enrolled: boolean, types: number[]) {
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(hardware);
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(enrolled);
  jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue(types);
}

beforeEach(() => mockKept.clear());

// The columns are hardware, enrolment, whether the store can guard keys, sensor types and the
// expected kind, where undefined means unavailable. In the first row both types are present and
// the face wins, because it is looked for first.
test.each([
  ['a face sensor', true, true, true, [FINGERPRINT, FACIAL_RECOGNITION], 'FaceID'],
  ['a fingerprint sensor', true, true, true, [FINGERPRINT], 'TouchID'],
  ['another sensor', true, true, true, [IRIS], 'Biometrics'],
  ['no sensor', false, true, true, [], undefined],
  ['a sensor nobody enrolled in', true, false, true, [FINGERPRINT], undefined],
  ['a store that cannot guard keys by the sensor', true, true, false, [FINGERPRINT], undefined],
])('%s', async (_label, hardware, enrolled, storeCan, types, biometryType) => {
  sensor(hardware, enrolled, types);
  jest.mocked(SecureStore.canUseBiometricAuthentication).mockReturnValue(storeCan);
  await expect(biometricKeys.isSensorAvailable()).resolves.toEqual(
    biometryType ? { available: true, biometryType } : { available: false },
  );
});

test('a new pair: the private key kept behind the sensor, a signature the public key verifies', async () => {
  await expect(biometricKeys.keysExist()).resolves.toBe(false);
  const publicKey = await biometricKeys.createKeys();
  expect(publicKey).toEqual(expect.any(String));
  await expect(biometricKeys.keysExist()).resolves.toBe(true);
  // Sorting makes the check independent of the order of writing: booleans sort as text, so false
  // comes before true. Exactly one entry, the private key, may be guarded.
  expect([...mockKept.values()].map((entry) => entry.guarded).sort()).toEqual([false, true]);

  const answer = await biometricKeys.createSignature({
    promptMessage: 'Sign in',
    payload: '1700000000 staff@example.org',
    cancelButtonText: 'Cancel',
  });
  // The prompt's message has to travel with the guarded read, since that read is what asks for the
  // sensor. The cancel text is not passed on.
  expect(SecureStore.getItemAsync).toHaveBeenLastCalledWith(expect.any(String), {
    requireAuthentication: true,
    authenticationPrompt: 'Sign in',
  });
  // What the service checks: SHA-256 with ECDSA over P-256, the signature as r and s side by side.
  const key = createPublicKey({
    key: Buffer.from(publicKey!, 'base64'),
    format: 'der',
    type: 'spki',
  });
  const signature = Buffer.from(answer.signature!, 'base64');
  expect(answer.success).toBe(true);
  // Two 32-byte numbers, r and s, make 64 bytes; a DER signature would be longer and vary in
  // length.
  expect(signature).toHaveLength(64);
  expect(
    verify(
      'sha256',
      Buffer.from('1700000000 staff@example.org'),
      { key, dsaEncoding: 'ieee-p1363' },
      signature,
    ),
  ).toBe(true);

  // The answer tells whether a pair existed, not whether the deletion ran, so the second call
  // gives false without having failed.
  await expect(biometricKeys.deleteKeys()).resolves.toBe(true);
  await expect(biometricKeys.deleteKeys()).resolves.toBe(false);
  expect(mockKept.size).toBe(0);
});

describe('a module’s failure becomes the negative answer', () => {
  test('the sensor prompt cancelled: no signature, and the module’s text', async () => {
    // Creating keys only writes to the store, so the single rejection set up next is still waiting
    // when createSignature reads the private key.
    await biometricKeys.createKeys();
    jest
      .mocked(SecureStore.getItemAsync)
      .mockRejectedValueOnce(new Error('User canceled the authentication'));
    await expect(
      biometricKeys.createSignature({
        promptMessage: 'Sign in',
        payload: 'p',
        cancelButtonText: '',
      }),
    ).resolves.toEqual({ success: false, error: 'User canceled the authentication' });
  });

  // The store was emptied before this test, so the read gives null, which is answered with the
  // module's own text and not an exception's.
  test('no key to sign with', async () => {
    await expect(
      biometricKeys.createSignature({
        promptMessage: 'Sign in',
        payload: 'p',
        cancelButtonText: '',
      }),
    ).resolves.toEqual({ success: false, error: 'No keys to sign with.' });
  });

  // Each row names the mock to break, the call that runs into it and its negative answer. The
  // mocks sit behind functions, so they are looked up only when the row runs.
  test.each([
    [
      'the sensor query',
      () => jest.mocked(LocalAuthentication.hasHardwareAsync),
      () => biometricKeys.isSensorAvailable(),
      { available: false },
    ],
    [
      'the store read',
      () => jest.mocked(SecureStore.getItemAsync),
      () => biometricKeys.keysExist(),
      false,
    ],
    [
      'the store write',
      () => jest.mocked(SecureStore.setItemAsync),
      () => biometricKeys.createKeys(),
      null,
    ],
  ] as const)('%s failing', async (_label, failing, call, answer) => {
    sensor(true, true, [FINGERPRINT]);
    // Rejects one call only, so the next test finds the mock working. For createKeys that call is
    // the private key's write, so the public key is never stored and keysExist would not report
    // half a pair.
    failing().mockRejectedValueOnce(new Error('Keystore unavailable'));
    await expect(call()).resolves.toEqual(answer);
  });
});
