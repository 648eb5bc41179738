/*
 * Computes real SHA-256 digests in script, while logging each text and failing once on request.
 */
import { sha256Hex } from './sha256js';
import type { Sha256 } from './types';

export interface FakeSha256 extends Sha256 {
  /** Texts digested, in order. */
  readonly calls: string[];
  /** Makes the next digest reject. */
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeSha256(): FakeSha256 {
  let failure: Error | null = null;
  const calls: string[] = [];
  return {
    calls,
    failNext(error = new Error('digest failed')) {
      failure = error;
    },
    reset() {
      calls.length = 0;
      failure = null;
    },
    async digestHex(text) {
      // Logged before the failure check, so a rejected digest is recorded too.
      calls.push(text);
      if (failure) {
        const error = failure;
        // Cleared before throwing, so the following digest succeeds.
        failure = null;
        throw error;
      }
      return sha256Hex(text);
    },
  };
}

export const sha256 = createFakeSha256();
