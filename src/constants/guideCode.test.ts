/*
 * Pins down the length limit, the alphabet and the draft suffix of guide codes, then shows where
 * content uuids are stricter.
 */
import { isValidContentUuid, isValidGuideCode } from './guideCode';

describe('isValidGuideCode', () => {
  test.each([
    ['abc', true],
    ['ABC_123-x', true],
    ['abc-preview', true],
    ['a'.repeat(64), true],
    [`${'a'.repeat(64)}-preview`, true],
    ['a'.repeat(65), false],
    ['', false],
    ['-preview', false],
    ['abc/def', false],
    ['../abc', false],
    ['abc def', false],
    ['ab%2F', false],
    ['åbc', false],
    ['__proto__', false],
    [null, false],
    [42, false],
  ])('%p is %p', (value, expected) => {
    expect(isValidGuideCode(value)).toBe(expected);
  });

  test('a uuid gets no draft allowance beyond its length', () => {
    expect(isValidContentUuid('2f0c1e8a-7d7b-4c1e-9a55-0b7c3d1e2f00')).toBe(true);
    // 60 letters plus the 8 characters of the suffix make 68, over the limit of 64; as a guide
    // code this passes, since the suffix is cut off first.
    expect(isValidContentUuid(`${'a'.repeat(60)}-preview`)).toBe(false);
  });
});
