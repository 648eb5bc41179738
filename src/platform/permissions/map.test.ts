/*
 * Pins down how Expo, Android and browser answers become the app's own statuses.
 */
import { fromAndroidAnswer, fromBrowserState, fromExpoAnswer } from './map';

describe('platform permission answers', () => {
  // Only a refusal that cannot be asked again is blocked; undetermined counts as denied.
  test.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('expo %j is %s', (answer, expected) => {
    expect(fromExpoAnswer(answer)).toBe(expected);
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('android %s is %s', (answer, expected) => {
    expect(fromAndroidAnswer(answer)).toBe(expected);
  });

  // The same word differs by source: a browser's 'denied' is final, so blocked, while Android's
  // stays denied.
  test.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['default', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'unavailable'],
  ])('browser %s is %s', (state, expected) => {
    expect(fromBrowserState(state)).toBe(expected);
  });
});
