import type { KioskMode } from './types';

export type * from './types';

interface KeyboardLock {
  lock?(keys?: string[]): Promise<void>;
  unlock?(): void;
}

const keyboard = (): KeyboardLock | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { keyboard?: KeyboardLock }).keyboard;

/** A promise's refusal, or a throw, changes nothing: the page simply stays as it is. */
function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Refused: not in a user gesture, or not offered by this browser.
  }
}

// A page's nearest to kiosk mode: full screen, and Escape kept from leaving it where Chromium allows.
const webKioskMode: KioskMode = {
  enableKioskMode() {
    if (typeof document === 'undefined') return;
    quietly(() => document.documentElement.requestFullscreen?.());
    quietly(() => keyboard()?.lock?.(['Escape']));
  },
  disableKioskMode() {
    if (typeof document === 'undefined') return;
    quietly(() => keyboard()?.unlock?.());
    if (document.fullscreenElement) quietly(() => document.exitFullscreen?.());
  },
  // A page owns no device.
  clearDeviceOwner() {},
};

export const { enableKioskMode, disableKioskMode, clearDeviceOwner } = webKioskMode;
