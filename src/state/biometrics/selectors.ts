import type { RootState } from '@/state/store/storeTypes';

export const getBiometricsKeysExist = (state: RootState): boolean => state.biometrics.keysExist;
export const getBiometricsSensorType = (state: RootState): string | undefined =>
  state.biometrics.sensorType;
