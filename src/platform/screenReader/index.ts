/*
 * Adapts React Native's AccessibilityInfo to the ScreenReader interface; status and change events
 * pass straight through, while announcements pick a call by platform and queue option.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import type { ScreenReader } from './types';

export type { AnnounceOptions, ScreenReader } from './types';

export const screenReader: ScreenReader = {
  reportsStatus: true,
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  addScreenReaderChangedListener(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    // The interface promises a plain function, so the subscription's remove call is wrapped.
    return () => subscription.remove();
  },
  announce(message, options = {}) {
    // Only iOS can queue an announcement; Android speaks it at once.
    if (Platform.OS === 'ios' && options.queue) {
      AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
    } else {
      AccessibilityInfo.announceForAccessibility(message);
    }
  },
};
