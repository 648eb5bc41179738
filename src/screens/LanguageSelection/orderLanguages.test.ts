/*
 * Feeds in machine-translated and own languages alternately, so the result shows both the grouping
 * and the server order kept within each group.
 */
import { orderLanguages } from './LanguageSelectionScreen';

it('puts the guide’s own languages first, then the machine-translated ones, each in server order', () => {
  const languages = [
    { code: 'fr', isGoogleTranslate: true },
    { code: 'en', isGoogleTranslate: false },
    { code: 'de', isGoogleTranslate: true },
    { code: 'es', isGoogleTranslate: false },
  ];
  expect(orderLanguages(languages).map((language) => language.code)).toEqual([
    'en',
    'es',
    'fr',
    'de',
  ]);
});
