import { sha256Hex } from './sha256js';
import type { Sha256 } from './types';

export type { Sha256 } from './types';

function subtle(): SubtleCrypto | undefined {
  // SubtleCrypto exists only in secure contexts (https or loopback); a LAN preview over http has none.
  return typeof globalThis.crypto !== 'undefined' ? globalThis.crypto.subtle : undefined;
}

export const sha256: Sha256 = {
  async digestHex(text) {
    const digest = subtle();
    if (!digest) return sha256Hex(text);
    try {
      const buffer = await digest.digest('SHA-256', new TextEncoder().encode(text));
      return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
    } catch {
      return sha256Hex(text);
    }
  },
};
