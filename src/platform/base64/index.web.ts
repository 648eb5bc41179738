import type { DecodeBase64Text } from './types';

export type { DecodeBase64Text } from './types';

/**
 * The browser's own decoder: `atob` reads the standard alphabet without needing the padding, so
 * the URL alphabet is turned into it first; the bytes are then read as UTF-8. Fails on text that
 * is not base64.
 */
export const decodeBase64Text: DecodeBase64Text = (encoded) => {
  const standard = encoded.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const binary = atob(standard);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8').decode(bytes);
};
