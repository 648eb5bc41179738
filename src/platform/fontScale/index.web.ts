import type { FontScale } from './types';

export type { FontScale } from './types';

const BROWSER_DEFAULT_FONT_PX = 16;

// Browsers express the visitor's text size as the root font size.
export const fontScale: FontScale = {
  getFontScale() {
    if (typeof window === 'undefined' || typeof document === 'undefined') return 1;
    const px = parseFloat(window.getComputedStyle(document.documentElement).fontSize);
    return Number.isFinite(px) && px > 0 ? px / BROWSER_DEFAULT_FONT_PX : 1;
  },
};
