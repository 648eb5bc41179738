/*
 * Announces by writing text into a visually hidden live region, and logs each message for browser
 * tests. The enabled flag starts false and changes only through the exposed hook, which then
 * notifies the subscribers. The hook holds the log array itself, so that array must be changed in
 * place and never replaced.
 */
import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import type { ScreenReader } from './types';

export type { AnnounceOptions, ScreenReader } from './types';

const REGION_ID = 'pellin-announcer';
const MAX_ANNOUNCEMENTS = 50;

const announcements: { message: string; queue: boolean; at: number }[] = [];
const listeners = new Set<(isEnabled: boolean) => void>();
let enabled = false;

// A page cannot tell whether a screen reader runs; a polite live region reaches one that does.
function liveRegion(): HTMLElement | null {
  // Without a document or body there is nowhere to write; announce has logged the message by then
  // and simply skips the region.
  if (typeof document === 'undefined' || !document.body) return null;
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    // Clipped to one pixel rather than hidden with display: none, which would remove the region
    // from the accessibility tree.
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
    });
    document.body.appendChild(region);
  }
  return region;
}

exposeForE2E('__pellinScreenReader', {
  announcements,
  setEnabled(value: boolean) {
    enabled = value;
    for (const listener of [...listeners]) listener(value);
  },
});

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinScreenReader: {
      announcements: { message: string; queue: boolean; at: number }[];
      setEnabled(value: boolean): void;
    };
  }
}

export const screenReader: ScreenReader = {
  reportsStatus: false,
  isScreenReaderEnabled: async () => enabled,
  addScreenReaderChangedListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  announce(message, options = {}) {
    announcements.push({ message, queue: !!options.queue, at: Date.now() });
    // The 51st message pushes out the oldest, so the log stays at 50 entries.
    if (announcements.length > MAX_ANNOUNCEMENTS) announcements.shift();
    const region = liveRegion();
    // Replaces the previous text; the queue option is recorded in the log but does not alter this
    // step.
    if (region) region.textContent = message;
  },
};
