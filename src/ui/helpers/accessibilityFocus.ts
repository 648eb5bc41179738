import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';
import type { RefObject } from 'react';

/** Moves the screen reader to an element: accessibility focus on phones, DOM focus on the web. */
export function setAccessibilityFocus(ref: RefObject<unknown>): void {
  const element = ref.current;
  if (!element) return;
  if (Platform.OS === 'web') {
    (element as { focus?: () => void }).focus?.();
    return;
  }
  const tag = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}
