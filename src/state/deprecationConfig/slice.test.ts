/*
 * Runs the reducer from the empty state and checks that a missing or null limit is stored as an
 * empty object.
 */
import { initialState, populateDeprecationConfig, reducer } from './slice';

test.each([
  [{ halt: { version: '3.40.0' } }, { halt: { version: '3.40.0' }, warn: {} }],
  [
    { warn: { version: '3.56.2' }, halt: null },
    { halt: {}, warn: { version: '3.56.2' } },
  ],
  [{}, { halt: {}, warn: {} }],
])('limits %j are stored as %j', (payload, expected) => {
  expect(reducer(initialState, populateDeprecationConfig(payload))).toEqual(expected);
});
