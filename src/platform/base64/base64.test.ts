/*
 * Runs the phone and browser decoders through the same encodings of one text, then checks the
 * browser's refusal of malformed input.
 */
import { decodeBase64Text as onPhones } from './index';
import { decodeBase64Text as inBrowsers } from './index.web';

/**
 * "ó" takes two bytes in UTF-8, and "~?>" becomes "fj8+" in the standard alphabet but "fj8-" in
 * the URL one, so both differences are exercised.
 */
const text = '{"email":"ólafur@example.org","note":"~?>"}';
const standard = Buffer.from(text, 'utf8').toString('base64');
const url = Buffer.from(text, 'utf8').toString('base64url');

describe.each([
  ['on phones', onPhones],
  ['in browsers', inBrowsers],
])('decodeBase64Text %s', (_where, decode) => {
  test.each([
    ['the standard alphabet, padded', standard],
    ['the URL alphabet, unpadded', url],
    ['the URL alphabet, padded', `${url}==`.slice(0, Math.ceil(url.length / 4) * 4)],
  ])('%s reads back the UTF-8 text', (_label, encoded) => {
    expect(decode(encoded)).toBe(text);
  });
});

test('text that is not base64 fails in a browser, where the byte buffer would read garbage', () => {
  expect(() => inBrowsers('%%%')).toThrow();
});
