/*
 * Digests through expo-crypto and lower-cases the hex, so the interface's promise does not depend
 * on the library's letter case.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { Sha256 } from './types';

export type { Sha256 } from './types';

export const sha256: Sha256 = {
  digestHex: async (text) =>
    (
      await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })
    ).toLowerCase(),
};
