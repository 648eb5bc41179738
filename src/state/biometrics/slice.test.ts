/*
 * Feeds actions from the creators to the biometrics reducer and compares the resulting state, then
 * checks that the signature creators drop extra fields.
 */
import {
  clearBiometricsKeySuccess,
  createBiometricsKeySuccess,
  getBiometricsSignature,
  getBiometricsSignatureSuccess,
  initialState,
  reducer,
  updateBiometricsState,
} from './slice';

describe('biometrics reducer', () => {
  test('the sensor report replaces both fields; no sensor leaves no type', () => {
    const withSensor = reducer(
      initialState,
      updateBiometricsState({ keysExist: true, sensorType: 'FaceID' }),
    );
    expect(withSensor).toEqual({ keysExist: true, sensorType: 'FaceID' });
    // Starts from a state with a sensor, so a reducer that merged the report would fail by keeping
    // FaceID.
    expect(reducer(withSensor, updateBiometricsState({ keysExist: false }))).toEqual({
      keysExist: false,
    });
  });

  test('key creation and deletion set the key flag', () => {
    const created = reducer(initialState, createBiometricsKeySuccess({ publicKey: 'pk' }));
    // The public key travels on the action but must not appear in the state.
    expect(created).toEqual({ keysExist: true });
    expect(reducer(created, clearBiometricsKeySuccess()).keysExist).toBe(false);
  });
});

describe('signature actions', () => {
  test('carry the prompt, the text to sign and the signature only', () => {
    // Held in a variable because TypeScript rejects unknown fields only on object literals passed
    // directly; the literal further down needs its cast for that reason.
    const stray = { prompt: 'Sign in', data: 'challenge-42', refreshToken: 'rt', privateKey: 'k' };
    expect(getBiometricsSignature(stray)).toEqual({
      type: 'BIOMETRICS/GET_BIOMETRICS_SIGNATURE',
      prompt: 'Sign in',
      data: 'challenge-42',
    });
    expect(getBiometricsSignatureSuccess({ signature: 'sig', token: 't' } as never)).toEqual({
      type: 'BIOMETRICS/GET_BIOMETRICS_SIGNATURE/SUCCESS',
      signature: 'sig',
    });
  });
});
