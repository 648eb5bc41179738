/*
 * Checks that the focus helper picks DOM focus on the web and tolerates an empty ref.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { setAccessibilityFocus } from './accessibilityFocus';

const originalOS = Platform.OS;
afterEach(() => {
  // The tests assign `Platform.OS` directly, which restoring mocks doesn't undo, so it is put back
  // by hand.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

test('on the web the element takes DOM focus, not a screen-reader move; an empty ref does nothing', () => {
  const move = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation();
  const focus = jest.fn();
  Platform.OS = 'web';
  setAccessibilityFocus({ current: { focus } });
  expect(focus).toHaveBeenCalled();
  Platform.OS = 'ios';
  setAccessibilityFocus({ current: null });
  expect(move).not.toHaveBeenCalled();
});
