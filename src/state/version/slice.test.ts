/*
 * Tests the draft code helpers, the reducer that records which guides are shown as drafts, and the
 * selectors that read that record. States are built by running real actions through the reducer,
 * starting from the empty initial state.
 */
import type { RootState } from '@/state/store/storeTypes';

import { getIsPreviewActive, getVersionedGuideCode } from './selectors';
import {
  getIsDraft,
  getMuseumPreviewCode,
  initialState,
  reducer,
  setLiveVersion,
  setPreviewVersion,
} from './slice';

describe('draft codes', () => {
  // The second row shows that the suffix is not added twice: 'ABC-preview' stays as it is.
  test.each([
    ['ABC', 'ABC-preview', false],
    ['ABC-preview', 'ABC-preview', true],
  ])('%s', (code, preview, isDraft) => {
    expect(getMuseumPreviewCode(code)).toBe(preview);
    expect(getIsDraft(code)).toBe(isDraft);
  });

  test('an absent code is not a draft', () => {
    expect(getIsDraft(undefined)).toBe(false);
  });
});

describe('version reducer', () => {
  test('draft then live for one guide leaves the others', () => {
    const both = reducer(reducer(initialState, setPreviewVersion('a')), setPreviewVersion('b'));
    expect(both.activePreviews).toEqual({ a: 'a-preview', b: 'b-preview' });
    expect(reducer(both, setLiveVersion('a')).activePreviews).toEqual({ b: 'b-preview' });
  });

  // `toBe` compares identity, so a no-op must return the same object and not an equal copy.
  test('live for a guide without entry returns the same state', () => {
    const state = reducer(initialState, setPreviewVersion('a'));
    expect(reducer(state, setLiveVersion('zzz'))).toBe(state);
    // Every plain object inherits `constructor`, so this passes only while the reducer looks at
    // own keys.
    expect(reducer(state, setLiveVersion('constructor'))).toBe(state);
  });

  test('an invalid code is not recorded', () => {
    expect(reducer(initialState, setPreviewVersion('a/b'))).toBe(initialState);
  });

  test('selectors name the code to ask for', () => {
    // The cast allows a state with the `version` slice alone, which is all these selectors read.
    const state = { version: reducer(initialState, setPreviewVersion('a')) } as RootState;
    expect(getVersionedGuideCode('a')(state)).toBe('a-preview');
    expect(getVersionedGuideCode('b')(state)).toBe('b');
    expect(getIsPreviewActive('a')(state)).toBe(true);
    // An inherited name again: a plain `in` check would report `toString` as an active preview.
    expect(getIsPreviewActive('toString')(state)).toBe(false);
  });
});
