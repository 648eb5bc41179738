import { forwardRef } from 'react';
import {
  // eslint-disable-next-line no-restricted-imports
  Text as RNText,
  // eslint-disable-next-line no-restricted-imports
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { MAX_FONT_SCALE } from '@/ui/layout';

// Default props are not honoured on the web, so every text goes through these wrappers to get the cap.
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} ref={ref} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} ref={ref} />;
});

/** The text-size multiplier actually drawn for a device setting. */
export function cappedFontScale(deviceScale: number, max: number = MAX_FONT_SCALE): number {
  return Math.min(deviceScale, max);
}
