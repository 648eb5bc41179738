/*
 * Defines the biometrics actions and the small state built from them. Creating a key, clearing it
 * and signing each have a request, a success and a failure action. The reducer answers only to the
 * device report and to the successes of creating and clearing; every other action returns the same
 * state object. Public keys, signatures and error texts travel on actions and are not stored here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { field } from '@/state/app/storeActions';

/**
 * The first code is 0, so a check for its presence must compare with undefined, not test
 * truthiness.
 */
export enum BiometricsErrorCode {
  BIOMETRICS_KEY_EXISTS = 0,
  BIOMETRICS_KEY_CREATE_FAILED = 1,
}

/**
 * Success and failure types extend the request's string, so match them whole and not by prefix.
 * The const assertion keeps each literal type for the creators.
 */
export const BiometricsActionTypes = {
  CREATE_BIOMETRICS_KEY: 'BIOMETRICS/CREATE_BIOMETRICS_KEY',
  CREATE_BIOMETRICS_KEY_SUCCESS: 'BIOMETRICS/CREATE_BIOMETRICS_KEY/SUCCESS',
  CREATE_BIOMETRICS_KEY_FAILURE: 'BIOMETRICS/CREATE_BIOMETRICS_KEY/FAILURE',
  CLEAR_BIOMETRICS_KEY: 'BIOMETRICS/CLEAR_BIOMETRICS_KEY',
  CLEAR_BIOMETRICS_KEY_SUCCESS: 'BIOMETRICS/CLEAR_BIOMETRICS_KEY/SUCCESS',
  CLEAR_BIOMETRICS_KEY_FAILURE: 'BIOMETRICS/CLEAR_BIOMETRICS_KEY/FAILURE',
  GET_BIOMETRICS_SIGNATURE: 'BIOMETRICS/GET_BIOMETRICS_SIGNATURE',
  GET_BIOMETRICS_SIGNATURE_SUCCESS: 'BIOMETRICS/GET_BIOMETRICS_SIGNATURE/SUCCESS',
  GET_BIOMETRICS_SIGNATURE_FAILURE: 'BIOMETRICS/GET_BIOMETRICS_SIGNATURE/FAILURE',
  UPDATE_BIOMETRICS_STATE: 'BIOMETRICS/UPDATE_STATE',
} as const;

export const createBiometricsKey = () =>
  ({ type: BiometricsActionTypes.CREATE_BIOMETRICS_KEY }) as const;
/**
 * The key is there for whoever handles the action; the reducer only records that one exists.
 */
export const createBiometricsKeySuccess = ({ publicKey }: { publicKey: string }) =>
  ({ type: BiometricsActionTypes.CREATE_BIOMETRICS_KEY_SUCCESS, publicKey }) as const;
export const createBiometricsKeyFailure = (fields: { error: string; code?: BiometricsErrorCode }) =>
  ({ type: BiometricsActionTypes.CREATE_BIOMETRICS_KEY_FAILURE, ...fields }) as const;
export const clearBiometricsKey = () =>
  ({ type: BiometricsActionTypes.CLEAR_BIOMETRICS_KEY }) as const;
export const clearBiometricsKeySuccess = () =>
  ({ type: BiometricsActionTypes.CLEAR_BIOMETRICS_KEY_SUCCESS }) as const;
export const clearBiometricsKeyFailure = ({ error }: { error: string }) =>
  ({ type: BiometricsActionTypes.CLEAR_BIOMETRICS_KEY_FAILURE, error }) as const;

// The signature actions carry only the prompt, the text to sign and the signature: any other
// field of the record (a token, a key) is left behind.
export const getBiometricsSignature = ({ prompt, data }: { prompt: string; data: string }) =>
  ({ type: BiometricsActionTypes.GET_BIOMETRICS_SIGNATURE, prompt, data }) as const;
export const getBiometricsSignatureSuccess = ({ signature }: { signature: string }) =>
  ({ type: BiometricsActionTypes.GET_BIOMETRICS_SIGNATURE_SUCCESS, signature }) as const;
export const getBiometricsSignatureFailure = ({ error }: { error: string }) =>
  ({ type: BiometricsActionTypes.GET_BIOMETRICS_SIGNATURE_FAILURE, error }) as const;
/**
 * A missing sensorType is still put on the action, as undefined, which the reducer takes as no
 * sensor.
 */
export const updateBiometricsState = ({
  keysExist,
  sensorType,
}: {
  keysExist: boolean;
  sensorType?: string;
}) => ({ type: BiometricsActionTypes.UPDATE_BIOMETRICS_STATE, keysExist, sensorType }) as const;

/** Not saved: filled afresh from the device at every launch. */
export interface BiometricsState {
  /**
   * Left out of the object altogether when the last report named no sensor.
   */
  sensorType?: string;
  keysExist: boolean;
}

export const initialState: BiometricsState = { keysExist: false };

export function reducer(
  state: BiometricsState = initialState,
  action: UnknownAction,
): BiometricsState {
  switch (action.type) {
    case BiometricsActionTypes.UPDATE_BIOMETRICS_STATE: {
      const sensorType = field<string>(action, 'sensorType');
      // Anything but a literal true counts as no keys.
      const keysExist = field(action, 'keysExist') === true;
      // Built without spreading the old state, so a report replaces it: after FaceID, a report
      // with no type leaves only keysExist.
      return typeof sensorType === 'string' ? { keysExist, sensorType } : { keysExist };
    }
    case BiometricsActionTypes.CLEAR_BIOMETRICS_KEY_SUCCESS:
      // The spread keeps the sensor type, since removing the key does not change the device's
      // sensor.
      return { ...state, keysExist: false };
    case BiometricsActionTypes.CREATE_BIOMETRICS_KEY_SUCCESS:
      return { ...state, keysExist: true };
    default:
      return state;
  }
}
