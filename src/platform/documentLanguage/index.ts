import type { DocumentLanguage } from './types';

export type { DocumentLanguage } from './types';

// A phone's screen reader takes the language from the app's own locale; there is nothing to tell it.
export const documentLanguage: DocumentLanguage = {
  set() {},
};
