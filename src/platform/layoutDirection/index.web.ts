import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

/** Where the chosen direction survives a reload; e2e tests may set it before the page loads. */
export const LAYOUT_DIRECTION_STORAGE_KEY = 'pellin.layoutDirection';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function readStored(): { allowed: boolean; forced: boolean } {
  const value = storage()?.getItem(LAYOUT_DIRECTION_STORAGE_KEY);
  return { allowed: value !== 'ltr', forced: value === 'rtl' };
}

let { allowed, forced } = readStored();

function apply() {
  const rtl = allowed && forced;
  try {
    storage()?.setItem(LAYOUT_DIRECTION_STORAGE_KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // A full or blocked storage only loses the choice at the next reload.
  }
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

// The page can change direction without a restart, so the document follows the choice at once.
export const layoutDirection: LayoutDirection = {
  isRTL: () => allowed && forced,
  allowRTL(allow) {
    allowed = allow;
    apply();
  },
  forceRTL(force) {
    forced = force;
    apply();
  },
};

if (typeof document !== 'undefined') {
  document.documentElement.dir = layoutDirection.isRTL() ? 'rtl' : 'ltr';
}
exposeForE2E('__pellinLayoutDirection', layoutDirection);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinLayoutDirection: LayoutDirection;
  }
}
