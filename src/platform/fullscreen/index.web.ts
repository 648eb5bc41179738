import type { Fullscreen } from './types';

export type { Fullscreen } from './types';

/** The Fullscreen API of the page; Escape leaves it the browser's way. */
export const fullscreen: Fullscreen = {
  async enter() {
    if (document.fullscreenElement || !document.documentElement.requestFullscreen) return;
    try {
      await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      // Refused without a user gesture or by the page's policy: the player draws in the window.
    }
  },
  async exit() {
    if (!document.fullscreenElement) return;
    try {
      await document.exitFullscreen();
    } catch {
      // Left already, by Escape.
    }
  },
  isActive: () => Boolean(document.fullscreenElement),
};
