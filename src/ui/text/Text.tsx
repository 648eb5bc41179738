import { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports
  Text as RNText,
  // eslint-disable-next-line no-restricted-imports
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import { MAX_FONT_SCALE } from '@/ui/layout';

const MIRRORED_ALIGNMENT: Partial<
  Record<NonNullable<TextStyle['textAlign']>, TextStyle['textAlign']>
> = {
  auto: 'right',
  left: 'right',
  right: 'left',
};

/**
 * Phones swap "left" and "right" text alignment in a right-to-left layout and align natural text to the
 * right; the browser does neither, so the web build does it here.
 */
export function webTextStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (Platform.OS !== 'web' || !layoutDirection.isRTL()) return style;
  const align = StyleSheet.flatten(style)?.textAlign ?? 'auto';
  const mirrored = MIRRORED_ALIGNMENT[align];
  return mirrored ? [style, { textAlign: mirrored }] : style;
}

// Default props are not honoured on the web, so every text goes through these wrappers to get the cap.
export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  return (
    <RNText
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...props}
      style={webTextStyle(style)}
      ref={ref}
    />
  );
});

/**
 * A browser's input takes neither a phone's alignment prop nor the layout's direction (its own runs
 * by what is typed): the web build gives the alignment as a style under the caller's own, the
 * natural one at the start.
 */
export function webInputStyle(
  style: StyleProp<TextStyle>,
  textAlign: TextInputProps['textAlign'],
): StyleProp<TextStyle> {
  if (Platform.OS !== 'web') return style;
  if (textAlign) return [{ textAlign }, style];
  if (!layoutDirection.isRTL() || StyleSheet.flatten(style)?.textAlign) return style;
  return [style, { textAlign: 'right' }];
}

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, textAlign, ...props },
  ref,
) {
  return (
    <RNTextInput
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...props}
      textAlign={textAlign}
      style={webInputStyle(style, textAlign)}
      ref={ref}
    />
  );
});

/** The text-size multiplier actually drawn for a device setting. */
export function cappedFontScale(deviceScale: number, max: number = MAX_FONT_SCALE): number {
  return Math.min(deviceScale, max);
}
