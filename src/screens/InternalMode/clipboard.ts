import { clipboard } from '@/platform/clipboard';

import { isClipboardMFACode } from './formRules';

/** A six-digit code on the clipboard, or nothing (also when it cannot be read). */
export async function getClipboardMFACode(): Promise<string | undefined> {
  try {
    const text = await clipboard.getStringAsync();
    return isClipboardMFACode(text) ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Empties the clipboard when, and only when, it holds such a code, so a used code does not linger;
 * anything else the user copied stays. Returns at once.
 */
export function clearClipboardMFACode(): void {
  void getClipboardMFACode().then((code) =>
    code ? clipboard.setStringAsync('').catch(() => undefined) : undefined,
  );
}
