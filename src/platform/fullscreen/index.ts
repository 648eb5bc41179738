import type { Fullscreen } from './types';

export type { Fullscreen } from './types';

/** On phones the root stack hides the status bar for the player; the screen is already whole. */
export const fullscreen: Fullscreen = {
  enter: async () => {},
  exit: async () => {},
  isActive: () => false,
};
