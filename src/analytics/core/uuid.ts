// Time-based (version 1) UUIDs, with a random node id as browsers and phones expose no hardware id.

const GREGORIAN_OFFSET_MS = 12219292800000; // 1582-10-15 to 1970-01-01
const TICKS_PER_MS = 10000; // 100-nanosecond intervals

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof c?.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

let lastMs = -1;
let ticks = 0;
let clockSeq: number | null = null;
let node: Uint8Array | null = null;

const hex = (n: number, width: number) => n.toString(16).padStart(width, '0');

export function generateTimeBasedUuid(nowMs: number = Date.now()): string {
  if (clockSeq === null || node === null) {
    const seed = randomBytes(8);
    clockSeq = ((seed[0] << 8) | seed[1]) & 0x3fff;
    node = seed.slice(2, 8);
    node[0] |= 0x01; // multicast bit: marks the node id as random
  }
  // Ids made within one millisecond stay distinct by counting sub-millisecond ticks.
  if (nowMs === lastMs) {
    ticks += 1;
    if (ticks >= TICKS_PER_MS) {
      ticks = 0;
      clockSeq = (clockSeq + 1) & 0x3fff;
    }
  } else {
    if (nowMs < lastMs) clockSeq = (clockSeq + 1) & 0x3fff;
    ticks = 0;
  }
  lastMs = nowMs;

  const gregorianMs = nowMs + GREGORIAN_OFFSET_MS;
  const high = Math.floor(gregorianMs / 0x100000000) * TICKS_PER_MS; // upper part, in ticks / 2^32
  const lowTicks = (gregorianMs % 0x100000000) * TICKS_PER_MS + ticks;
  const timeLow = lowTicks % 0x100000000;
  const timeHigh = high + Math.floor(lowTicks / 0x100000000); // bits 32..59 of the timestamp

  const timeMid = timeHigh & 0xffff;
  const timeHiAndVersion = ((timeHigh >>> 16) & 0x0fff) | 0x1000;
  const clockSeqHi = ((clockSeq >>> 8) & 0x3f) | 0x80;
  const clockSeqLow = clockSeq & 0xff;

  return [
    hex(timeLow, 8),
    hex(timeMid, 4),
    hex(timeHiAndVersion, 4),
    hex(clockSeqHi, 2) + hex(clockSeqLow, 2),
    Array.from(node, (b) => hex(b, 2)).join(''),
  ].join('-');
}
