/*
 * Checks that the reducer puts the action's value into the state.
 */
import { initialState, reducer, setLocationPrefDeclined } from './slice';

test('declining the location suggestion is stored', () => {
  expect(reducer(initialState, setLocationPrefDeclined(true))).toEqual({
    locationPrefDeclined: true,
  });
});
