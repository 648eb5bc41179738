/*
 * Answers the text scale from a field that can be set.
 */
import type { FontScale } from './types';

export interface FakeFontScale extends FontScale {
  scale: number;
}

export const fontScale: FakeFontScale = {
  scale: 1,
  getFontScale() {
    return this.scale;
  },
};
