import { Buffer } from 'buffer';

// Browsers bring their own strong random source (expo-crypto's web module reads that same one),
// so only the byte buffer is installed here.
const g = globalThis as unknown as { Buffer?: unknown };
if (!g.Buffer) g.Buffer = Buffer;
