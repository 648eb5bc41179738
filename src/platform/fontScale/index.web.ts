import type { FontScale } from './types';

export type { FontScale } from './types';

const BROWSER_DEFAULT_FONT_PX = 16;

let cached: number | null = null;
let listening = false;

// Reading the root's computed style makes the browser lay out the page first, and rows ask for it
// as they draw: the answer is kept until the window or the page's visibility changes, the moments
// the visitor can have changed the text size. Forgotten while the event is captured at the window,
// so that its other listeners (the app-state change among them) already read the new size.
function forgetOnChange() {
  if (listening) return;
  listening = true;
  const forget = () => {
    cached = null;
  };
  window.addEventListener('resize', forget, true);
  window.addEventListener('visibilitychange', forget, true);
}

// Browsers express the visitor's text size as the root font size.
export const fontScale: FontScale = {
  getFontScale() {
    if (typeof window === 'undefined' || typeof document === 'undefined') return 1;
    if (cached !== null) return cached;
    const px = parseFloat(window.getComputedStyle(document.documentElement).fontSize);
    cached = Number.isFinite(px) && px > 0 ? px / BROWSER_DEFAULT_FONT_PX : 1;
    forgetOnChange();
    return cached;
  },
};
