/*
 * Checks parseByteRange against a table of headers, all for a file of 100 bytes, so 99 is the last
 * offset a range may hold. Each row gives a title, the header and the expected answer: null, a
 * range or "unsatisfiable".
 */
import { parseByteRange } from './byteRange';

describe('parseByteRange', () => {
  test.each([
    ['no header', undefined, null],
    ['another unit', 'items=0-5', null],
    ['several ranges', 'bytes=0-1,4-5', null],
    ['a bare dash', 'bytes=-', null],
    ['from a start to the end', 'bytes=10-', { start: 10, end: 99 }],
    ['a closed range', 'bytes=0-0', { start: 0, end: 0 }],
    ['an end past the file', 'bytes=90-500', { start: 90, end: 99 }],
    ['the last 30 bytes', 'bytes=-30', { start: 70, end: 99 }],
    ['a suffix longer than the file', 'bytes=-500', { start: 0, end: 99 }],
    ['a start past the end', 'bytes=100-', 'unsatisfiable'],
    ['an end before the start', 'bytes=50-10', 'unsatisfiable'],
    ['an empty suffix', 'bytes=-0', 'unsatisfiable'],
  ])('%s', (_name, header, expected) => {
    // A suffix counts back from the size: 100 - 30 gives start 70.
    expect(parseByteRange(header, 100)).toEqual(expected);
  });
});
