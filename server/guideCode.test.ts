import { isValidGuideCode } from './guideCode';

test.each([
  ['halvard-art', true],
  ['halvard-art-preview', true],
  ['a'.repeat(64), true],
  ['a'.repeat(65), false],
  ['halvard art', false],
  ['', false],
  // A guide code becomes a record key on both sides: never the name that reaches the prototype.
  ['__proto__', false],
  ['__proto__-preview', false],
])('the service takes %j as a guide code: %s', (code, accepted) => {
  expect(isValidGuideCode(code)).toBe(accepted);
});
