import { Buffer } from 'buffer';
import * as Crypto from 'expo-crypto';

// Generated identifiers need a strong random source; token parsing needs a byte buffer.
const g = globalThis as unknown as { crypto?: { getRandomValues?: unknown }; Buffer?: unknown };
if (!g.crypto) g.crypto = {};
if (typeof g.crypto.getRandomValues !== 'function') {
  g.crypto.getRandomValues = Crypto.getRandomValues;
}
if (!g.Buffer) g.Buffer = Buffer;
