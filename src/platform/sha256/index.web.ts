import type { Sha256 } from './types';

export type { Sha256 } from './types';

function subtle(): SubtleCrypto | undefined {
  // SubtleCrypto exists only in secure contexts (https or loopback); a LAN preview over http has none.
  return typeof globalThis.crypto !== 'undefined' ? globalThis.crypto.subtle : undefined;
}

// The script's own digest comes only to a page without the browser's.
const digestInScript = async (text: string) => (await import('./sha256js')).sha256Hex(text);

export const sha256: Sha256 = {
  async digestHex(text) {
    const digest = subtle();
    if (!digest) return digestInScript(text);
    try {
      const buffer = await digest.digest('SHA-256', new TextEncoder().encode(text));
      return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
    } catch {
      return digestInScript(text);
    }
  },
};
