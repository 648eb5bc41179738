/*
 * Checks webTextStyle by faking the two things it reads, the platform and the layout direction,
 * both put back after each test.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection/fake';

import { webTextStyle } from './Text';

afterEach(() => {
  jest.restoreAllMocks();
  layoutDirection.reset();
});

test.each([
  [undefined, 'right'],
  [{ textAlign: 'left' }, 'right'],
  [{ textAlign: 'right' }, 'left'],
  [{ textAlign: 'center' }, 'center'],
] as const)('in a right-to-left web page %j aligns %s, as phones do', (style, align) => {
  jest.replaceProperty(Platform, 'OS', 'web');
  layoutDirection.rtl = true;
  expect(StyleSheet.flatten(webTextStyle(style))?.textAlign).toBe(align);
});

test('phones and left-to-right pages keep the style as given', () => {
  const style = { textAlign: 'left' as const };
  // toBe compares identity, so the same object must come back, first off the web, then on the web
  // left to right.
  expect(webTextStyle(style)).toBe(style);
  jest.replaceProperty(Platform, 'OS', 'web');
  expect(webTextStyle(style)).toBe(style);
});
