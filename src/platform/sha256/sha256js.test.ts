/*
 * Compares the script digest with fixed digests and with Node's own implementation.
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256js';

describe('sha256Hex', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('known digest of %j', (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });

  // Block boundaries (55/56/64 bytes) and multi-byte UTF-8 are where hand-written digests go wrong.
  test.each([55, 56, 63, 64, 65, 1000])('matches node for %i bytes', (n) => {
    // Each 'q' is one UTF-8 byte, so n is the byte count. Padding needs at least 9 bytes: 55 + 9
    // fills one 64-byte block, while 56 spills into a second.
    const text = 'q'.repeat(n);
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text).digest('hex'));
  });

  test('hashes the UTF-8 bytes of non-Latin text', () => {
    const text = 'متحف – 博物館 – 🖼️';
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
