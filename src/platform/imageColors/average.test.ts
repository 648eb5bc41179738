/*
 * Checks the mean colour of RGBA bytes; black and white average to 127.5, which rounds to 128, hex
 * 80.
 */
import { averagePixels } from './average';

test.each([
  ['one opaque pixel', [0x10, 0xb4, 0xff, 255], '#10b4ff'],
  ['two pixels averaged', [0, 0, 0, 255, 255, 255, 255, 255], '#808080'],
  ['transparent pixels are left out', [255, 0, 0, 255, 0, 0, 255, 0], '#ff0000'],
  ['only transparent pixels', [9, 9, 9, 0], null],
  ['no pixels', [], null],
])('%s', (_label, data, expected) => {
  expect(averagePixels(data)).toBe(expected);
});
