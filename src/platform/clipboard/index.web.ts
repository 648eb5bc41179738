import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Reading is done only where the page may already read: asking would put a browser prompt in
// front of a sign-in form every time a code is sent.
async function mayRead(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return false;
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

export const clipboard: Clipboard = {
  async getStringAsync() {
    if (!(await mayRead())) return null;
    return navigator.clipboard.readText();
  },
  async setStringAsync(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // The asynchronous clipboard needs a secure page and the permission; the old way works without.
      if (!copyWithSelection(text)) throw new Error('The clipboard could not be written');
    }
  },
};
