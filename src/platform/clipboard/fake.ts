import type { Clipboard } from './types';

export type { Clipboard } from './types';

export interface FakeClipboard extends Clipboard {
  /** What the clipboard holds; null for nothing. */
  text: string | null;
  /** Every text written, oldest first. */
  readonly written: string[];
  /** Reads since the last reset. */
  reads: number;
  /** Reads fail until this is set back. */
  unreadable: boolean;
  reset(): void;
}

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    text: null,
    written: [],
    reads: 0,
    unreadable: false,
    async getStringAsync() {
      fake.reads += 1;
      if (fake.unreadable) throw new Error('clipboard unreadable');
      return fake.text;
    },
    async setStringAsync(text) {
      fake.written.push(text);
      fake.text = text;
    },
    reset() {
      fake.text = null;
      fake.written.length = 0;
      fake.reads = 0;
      fake.unreadable = false;
    },
  };
  return fake;
}

export const clipboard = createFakeClipboard();
