/*
 * In-memory splash that starts visible; hiding counts the call and clears the flag. The exported
 * instance is shared, so reset restores both between uses.
 */
import type { BootSplash } from './types';

export interface FakeBootSplash extends BootSplash {
  hideCalls: number;
  reset(): void;
}

export function createFakeBootSplash(): FakeBootSplash {
  let visible = true;
  const self: FakeBootSplash = {
    hideCalls: 0,
    async hide() {
      self.hideCalls += 1;
      visible = false;
    },
    isVisible: () => visible,
    reset() {
      self.hideCalls = 0;
      visible = true;
    },
  };
  return self;
}

export const bootSplash = createFakeBootSplash();
