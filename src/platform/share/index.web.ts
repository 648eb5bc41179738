import { exposeForE2E } from '@/platform/testing/exposeForE2E';

import { USER_DID_NOT_SHARE, type Share } from './types';

export * from './types';

export interface SharedLinks {
  /** The last link handed to the browser's share dialog or copied. */
  last: string | null;
  /** How the last link went out. */
  via: 'dialog' | 'clipboard' | null;
}

export const sharedLinks: SharedLinks = { last: null, via: null };

// Tests read what was shared, since the browser's dialog and the clipboard lie outside the page.
exposeForE2E('__pellinShare', sharedLinks);

declare module '@/platform/testing/exposeForE2E' {
  interface E2EHooks {
    __pellinShare: SharedLinks;
  }
}

function copyWithSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', opacity: '0', pointerEvents: 'none' });
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

async function copy(text: string) {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // The asynchronous clipboard needs a secure page and the permission; the old way works without.
    if (!copyWithSelection(text)) throw new Error('The link could not be copied');
  }
}

export const share: Share = {
  async open({ url }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') {
          throw new Error(USER_DID_NOT_SHARE);
        }
        throw error;
      }
      sharedLinks.last = url;
      sharedLinks.via = 'dialog';
      return;
    }
    await copy(url);
    sharedLinks.last = url;
    sharedLinks.via = 'clipboard';
  },
};
