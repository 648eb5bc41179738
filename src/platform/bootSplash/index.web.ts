import type { BootSplash } from './types';

export type { BootSplash } from './types';

const SPLASH_ID = 'pellin-boot-splash';

// The page's own splash element (see web/index.html) stands in for the native launch screen.
export const bootSplash: BootSplash = {
  async hide({ fade = true } = {}) {
    const el = typeof document !== 'undefined' ? document.getElementById(SPLASH_ID) : null;
    if (!el) return;
    if (fade) {
      el.style.transition = 'opacity 200ms';
      el.style.opacity = '0';
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    el.remove();
  },
  isVisible: () => typeof document !== 'undefined' && !!document.getElementById(SPLASH_ID),
};
