/*
 * Checks that the text map flag is set, not toggled, and that unrelated navigation actions leave
 * the state alone.
 */
import { initialState, reducer, setIsQrScannerLookup, setTextMap, showHomeScreen } from './slice';

test('the text map stays on until the switch turns it off', () => {
  const on = reducer(reducer(initialState, setTextMap(true)), setTextMap(true));
  expect(on.showTextMap).toBe(true);
  expect(reducer(on, setTextMap(false)).showTextMap).toBe(false);
});

test('actions handled elsewhere change nothing here', () => {
  // `toBe` compares identity, so even an equal copy would fail.
  expect(reducer(initialState, showHomeScreen())).toBe(initialState);
  expect(reducer(initialState, setIsQrScannerLookup(true))).toBe(initialState);
});
