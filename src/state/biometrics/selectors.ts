import type { RootState } from '@/state/store/storeTypes';

export const getBiometricsKeysExist = (state: RootState): boolean => state.biometrics.keysExist;
/** The sensor the device reports; empty when it has no usable one. */
export const getBiometryType = (state: RootState): string | undefined =>
  state.biometrics.sensorType || undefined;
