/*
 * Asks React Native for the text scale anew on each call.
 */
import { PixelRatio } from 'react-native';

import type { FontScale } from './types';

export type { FontScale } from './types';

export const fontScale: FontScale = {
  getFontScale: () => PixelRatio.getFontScale(),
};
