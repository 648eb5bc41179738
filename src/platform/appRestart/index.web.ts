import type { AppRestart } from './types';

export type { AppRestart } from './types';

const LAST_REASON_KEY = 'pellin.appRestart.lastReason';

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const appRestart: AppRestart = {
  async restart(reason) {
    if (typeof window === 'undefined') return;
    const store = session();
    if (reason) {
      // Reloading again for the same change could only loop: the first reload did what a reload can.
      if (store?.getItem(LAST_REASON_KEY) === reason) return;
      store?.setItem(LAST_REASON_KEY, reason);
    } else {
      store?.removeItem(LAST_REASON_KEY);
    }
    window.location.reload();
  },
};
