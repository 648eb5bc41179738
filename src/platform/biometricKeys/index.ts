import { p256 } from '@noble/curves/nist';
import { mapHashToField, getMinHashLength } from '@noble/curves/abstract/modular';
import { Buffer } from 'buffer';
import { getRandomBytes } from 'expo-crypto';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { p256PointToSpki } from './spki';
import type { BiometricKeys, SensorAnswer } from './types';

export type * from './types';

// The private key never leaves the secure store unless the sensor lets it; the public key is
// kept beside it without that guard, so asking whether a pair exists shows no prompt.
const PRIVATE_KEY = 'PELLIN_BIOMETRIC_PRIVATE_KEY';
const PUBLIC_KEY = 'PELLIN_BIOMETRIC_PUBLIC_KEY';
const GUARDED = { requireAuthentication: true } as const;

function sensorKind(types: LocalAuthentication.AuthenticationType[]): string {
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return 'Biometrics';
}

async function isSensorAvailable(): Promise<SensorAnswer> {
  try {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled || !SecureStore.canUseBiometricAuthentication()) {
      return { available: false };
    }
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return { available: true, biometryType: sensorKind(types) };
  } catch {
    return { available: false };
  }
}

async function keysExist(): Promise<boolean> {
  try {
    return (await SecureStore.getItemAsync(PUBLIC_KEY)) !== null;
  } catch {
    return false;
  }
}

async function createKeys(): Promise<string | null> {
  try {
    // A uniform scalar from more random bytes than the order needs.
    const order = p256.CURVE.n;
    const privateKey = mapHashToField(getRandomBytes(getMinHashLength(order)), order);
    const publicKey = Buffer.from(p256PointToSpki(p256.getPublicKey(privateKey, false))).toString(
      'base64',
    );
    await SecureStore.setItemAsync(PRIVATE_KEY, Buffer.from(privateKey).toString('hex'), GUARDED);
    await SecureStore.setItemAsync(PUBLIC_KEY, publicKey);
    return publicKey;
  } catch {
    return null;
  }
}

async function deleteKeys(): Promise<boolean> {
  const existed = await keysExist();
  try {
    await SecureStore.deleteItemAsync(PRIVATE_KEY, GUARDED);
    await SecureStore.deleteItemAsync(PUBLIC_KEY);
  } catch {
    return false;
  }
  return existed;
}

export const biometricKeys: BiometricKeys = {
  isSensorAvailable,
  keysExist,
  createKeys,
  deleteKeys,
  async createSignature({ promptMessage, payload }) {
    try {
      // Reading the guarded key is what shows the system's biometric prompt; the store's prompt
      // has no cancel text of its own, so the platform's is shown.
      const hex = await SecureStore.getItemAsync(PRIVATE_KEY, {
        ...GUARDED,
        authenticationPrompt: promptMessage,
      });
      if (!hex) return { success: false, error: 'No keys to sign with.' };
      // Hashed with SHA-256 by the curve, as the service checks it.
      const signature = p256.sign(Buffer.from(payload, 'utf8'), Buffer.from(hex, 'hex'), {
        prehash: true,
      });
      return {
        success: true,
        signature: Buffer.from(signature.toCompactRawBytes()).toString('base64'),
      };
    } catch (error) {
      return { success: false, error: error instanceof Error ? error.message : String(error) };
    }
  },
};
