/*
 * Checks the PIN gate's pure parts: which text counts as a code, the shake's timing, the side
 * margin and the in-memory pass. The option map is built by the same function the gate offers, so
 * the lookups run against its real shape.
 */
import { DEVELOPER_ACCESS_CODE } from '@/constants/config';

import {
  developerPinOptions,
  grantDeveloperPass,
  hasDeveloperPass,
  pinSideMargin,
  resolvePinTarget,
  revokeDeveloperPassForTesting,
  SHAKE_DURATION_MS,
  SHAKE_LEGS,
} from './pinGate';

test('the built-in access code is the build default', () => {
  expect(DEVELOPER_ACCESS_CODE).toBe('7104');
  expect(developerPinOptions()).toEqual({ '7104': { screenName: 'DeveloperSettings' } });
});

describe('resolvePinTarget', () => {
  const options = developerPinOptions();

  test('the exact code opens developer settings', () => {
    expect(resolvePinTarget('7104', options)).toEqual({ screenName: 'DeveloperSettings' });
  });

  // Matching is on exact text: nothing is trimmed or read as a number, so "07104" fails. The last
  // three names exist on every plain object and would be found by a bare property read.
  test.each([
    ['one digit fewer', '710'],
    ['one digit more', '71040'],
    ['a leading zero', '07104'],
    ['nothing', ''],
    ['a leading blank', ' 7104'],
    ['a trailing blank', '7104 '],
    ['an inherited key', 'constructor'],
    ['the prototype key', '__proto__'],
    ['an inherited method', 'hasOwnProperty'],
  ])('%s (%p) is no code', (_case, entered) => {
    expect(resolvePinTarget(entered, options)).toBeNull();
  });
});

test('a shake is eight legs out, six swings and back, 600 ms in all', () => {
  expect(SHAKE_LEGS.map((leg) => leg.to)).toEqual([-10, 10, -10, 10, -10, 10, -10, 0]);
  expect(SHAKE_LEGS.map((leg) => leg.durationMs)).toEqual([150, 50, 50, 50, 50, 50, 50, 150]);
  expect(SHAKE_DURATION_MS).toBe(600);
});

// The share is 2/15 of the width: 375 * 2 / 15 = 50.
test.each([
  [375, 50],
  [414, 55.2],
  [1280, 170.66666666666666],
])('the side margin of a %p wide window is %p', (width, margin) => {
  expect(pinSideMargin(width)).toBeCloseTo(margin, 10);
});

// The pass lives in module state shared by the tests here, so it is cleared before and after.
test('the pass is held once granted', () => {
  revokeDeveloperPassForTesting();
  expect(hasDeveloperPass()).toBe(false);
  grantDeveloperPass();
  expect(hasDeveloperPass()).toBe(true);
  revokeDeveloperPassForTesting();
});
