/*
 * Keeps the language tag on a plain object instead of handing it to a system: `set` overwrites
 * `tag`, where a test can read it, and `reset` clears it.
 */
import type { DocumentLanguage } from './types';

export type { DocumentLanguage } from './types';

export interface FakeDocumentLanguage extends DocumentLanguage {
  /** The last tag set, or undefined. */
  tag: string | undefined;
  reset(): void;
}

export function createFakeDocumentLanguage(): FakeDocumentLanguage {
  const fake: FakeDocumentLanguage = {
    tag: undefined,
    set(tag) {
      fake.tag = tag;
    },
    reset() {
      fake.tag = undefined;
    },
  };
  return fake;
}

export const documentLanguage = createFakeDocumentLanguage();
