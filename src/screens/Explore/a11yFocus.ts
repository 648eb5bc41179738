import { AccessibilityInfo, findNodeHandle, Platform, type View } from 'react-native';

/** Moves the screen reader to the element; the web has no node handles to move to. */
export function focusAccessibility(node: View | null | undefined) {
  if (Platform.OS === 'web' || !node) return;
  const tag = findNodeHandle(node);
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}
