import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import type { Linking } from './types';

export type { Linking } from './types';

const OPENABLE = /^(https?|mailto|tel):/i;

const openedLinks: string[] = [];

// Tests read what the page handed on, since a new tab or a mail client is outside the page.
exposeForE2E('__pellinOpenedLinks', openedLinks);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinOpenedLinks: string[];
  }
}

export const linking: Linking = {
  async canOpenURL(url) {
    return OPENABLE.test(url);
  },
  async openURL(url) {
    if (!OPENABLE.test(url)) throw new Error('This browser cannot open the link');
    openedLinks.push(url);
    if (typeof window === 'undefined') return;
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // Mail and telephone links go to the system handler without leaving the page.
      window.location.href = url;
    }
  },
};
