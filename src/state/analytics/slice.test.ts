/*
 * Runs the analytics reducer directly and reads the results through the selectors, covering action
 * types, merging and unhandled actions.
 */
import { getAnalyticsUserId, getUserPropertyValue } from './selectors';
import { initialState, reducer, setUserId, setUserPropertyValue } from './slice';

describe('analytics slice', () => {
  it('uses the action types other code dispatches', () => {
    expect(setUserId('id').type).toBe('analytics/setUserId');
    // The exported creator's name differs from its type, which comes from the reducer key
    // `setUserProperty`.
    expect(setUserPropertyValue({}).type).toBe('analytics/setUserProperty');
  });

  it('replaces the user id and merges properties over the ones already set', () => {
    let state = reducer(initialState, setUserId('ref-1'));
    state = reducer(state, setUserPropertyValue({ NOTIFICATIONS_ENABLED: 'false', A: '1' }));
    // Overwrites one key only; `A` from the earlier action must survive.
    state = reducer(state, setUserPropertyValue({ NOTIFICATIONS_ENABLED: 'true' }));
    const root = { analytics: state };
    expect(getAnalyticsUserId(root)).toBe('ref-1');
    expect(getUserPropertyValue('NOTIFICATIONS_ENABLED')(root)).toBe('true');
    expect(getUserPropertyValue('A')(root)).toBe('1');
    expect(getUserPropertyValue('LOANER_PARTNER')(root)).toBeUndefined();
  });

  it('returns the very same state for actions it does not handle', () => {
    const state = reducer(initialState, setUserId('x'));
    // `toBe` compares identity: an equal copy would fail.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });
});
