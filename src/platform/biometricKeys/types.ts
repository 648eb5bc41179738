export interface SensorAnswer {
  available: boolean;
  /** The sensor's kind ("FaceID", "TouchID", "Biometrics"); none without a usable sensor. */
  biometryType?: string;
}

export interface SignatureRequest {
  /** Shown by the system's biometric prompt. */
  promptMessage: string;
  /** The text to sign. */
  payload: string;
  cancelButtonText: string;
}

export interface SignatureAnswer {
  success: boolean;
  signature?: string;
  error?: string;
}

/**
 * A key pair behind the device's biometric sensor: the private key is usable only after the user
 * passes the system prompt. Each call answers with its negative result rather than failing when
 * the platform cannot do it.
 */
export interface BiometricKeys {
  isSensorAvailable(): Promise<SensorAnswer>;
  keysExist(): Promise<boolean>;
  /** The new pair's public key (SPKI, base64), or null when none could be made. */
  createKeys(): Promise<string | null>;
  /** Whether a pair was there to delete. */
  deleteKeys(): Promise<boolean>;
  createSignature(request: SignatureRequest): Promise<SignatureAnswer>;
}
