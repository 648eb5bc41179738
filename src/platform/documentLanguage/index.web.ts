import type { DocumentLanguage } from './types';

export type { DocumentLanguage } from './types';

// A screen reader picks its voice by the document's language.
export const documentLanguage: DocumentLanguage = {
  set(tag) {
    if (typeof document === 'undefined' || document.documentElement.lang === tag) return;
    document.documentElement.lang = tag;
  },
};
