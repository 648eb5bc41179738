import type { BackPressHandler, HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

const handlers: BackPressHandler[] = [];

/**
 * The Escape that leaves full screen is the browser's: where the browser passes it on as well, it
 * arrives just after the page has left full screen, and is no back press.
 */
const FULLSCREEN_ESCAPE_MS = 500;
let leftFullscreenAt = -Infinity;

if (typeof document !== 'undefined') {
  document.addEventListener('fullscreenchange', () => {
    if (!document.fullscreenElement) leftFullscreenAt = performance.now();
  });
}

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  press() {
    // A handler may remove itself while it runs: ask a copy.
    return [...handlers].reverse().some((handler) => handler());
  },
  subscribeBackKey(onKey) {
    if (typeof window === 'undefined') return () => {};
    const onKeyDown = (event: KeyboardEvent) => {
      // An input method's Escape is the input's.
      if (event.key !== 'Escape' || event.isComposing) return;
      const inFullscreen = !!document.fullscreenElement;
      // Seen first, judged once the key has gone its whole way: a field keeps keys from rising to
      // the window, and an alert marks its own Escape as taken.
      setTimeout(() => {
        if (event.defaultPrevented) return;
        if (inFullscreen || document.fullscreenElement) {
          void document.exitFullscreen?.().catch(() => undefined);
          return;
        }
        if (performance.now() - leftFullscreenAt < FULLSCREEN_ESCAPE_MS) return;
        onKey();
      }, 0);
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  },
};
