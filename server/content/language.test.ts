/*
 * Checks which guide language is chosen for an accept-language header, and how the header is
 * parsed and ordered. The table runs against one guide with a regional-free language list and
 * English as its default.
 */
import { bestLanguageMatch, parseAcceptLanguage } from './language';

describe('bestLanguageMatch', () => {
  const guide = ['en', 'fr', 'ar'];
  test.each([
    ['an exact tag', 'fr', 'fr'],
    ['a regional tag finds its language', 'fr-CA,en;q=0.5', 'fr'],
    ['preference order by q', 'en;q=0.4,ar;q=0.9', 'ar'],
    ['equal q keeps header order', 'ar,fr', 'ar'],
    ['case does not matter', 'FR-ca', 'fr'],
    ['nothing offered falls back to the default', 'de-DE,ja;q=0.8', 'en'],
    ['a wildcard gives the default', 'de,*;q=0.1', 'en'],
    ['no header gives the default', '', 'en'],
    ['q=0 is refused', 'fr;q=0', 'en'],
    ['malformed ranges are skipped', '<script>, 12, ar', 'ar'],
  ])('%s: %j gives %s', (_name, header, expected) => {
    expect(bestLanguageMatch(header, guide, 'en')).toBe(expected);
  });

  test('a plain language is preferred over a regional form of it', () => {
    // Both fr-CA and fr share the language of fr-BE, and fr wins although listed second.
    expect(bestLanguageMatch('fr-BE', ['fr-CA', 'fr', 'en'], 'en')).toBe('fr');
    expect(bestLanguageMatch('pt-BR', ['pt-PT', 'en'], 'en')).toBe('pt-PT');
  });

  test('parse keeps ranges with their weights, best first', () => {
    // A range without q weighs 1, so fr-CA moves ahead of en.
    expect(parseAcceptLanguage('en;q=0.5, fr-CA').map((r) => [r.tag, r.q])).toEqual([
      ['fr-CA', 1],
      ['en', 0.5],
    ]);
  });
});
