/*
 * Records each request and keeps the mode as a flag, without a page. Both are shared by the whole
 * module, so they last until `reset`.
 */
import type { Fullscreen } from './types';

export type { Fullscreen } from './types';

export interface FakeFullscreen extends Fullscreen {
  /** "enter" and "exit", in the order asked. */
  readonly calls: string[];
  reset(): void;
}

let active = false;
const calls: string[] = [];

export const fullscreen: FakeFullscreen = {
  calls,
  async enter() {
    calls.push('enter');
    active = true;
  },
  async exit() {
    calls.push('exit');
    active = false;
  },
  isActive: () => active,
  reset() {
    active = false;
    // Emptied in place, because `fullscreen.calls` is this same array.
    calls.length = 0;
  },
};
