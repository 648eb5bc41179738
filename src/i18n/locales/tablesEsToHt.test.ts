/*
 * Checks which table supplies a text for tags from es to ht once English, the base language and
 * the whole tag are merged. Tags are matched by exact letter case and the base is what stands
 * before the first hyphen: es-es misses es-ES but still reaches es, while ES-MX finds nothing and
 * stays English.
 */
import { translationsForLocale } from '../localization';

import en from './en';
import es from './es';
import esES from './es-ES';
import fil from './fil';
import fr from './fr';
import gd from './gd';
import he from './he';
import hi from './hi';
import ht from './ht';

const UPDATE = 'explore.updateRecommended';

// Which table a UI tag reaches, key by key: the gap of a reduced table shows English.
test.each<[string, string, string | undefined]>([
  ['es-ES', UPDATE, esES[UPDATE]],
  ['es-ES', 'All', esES.All],
  ['es-MX', UPDATE, en[UPDATE]],
  ['es-MX', 'All', es.All],
  ['es-es', 'All', es.All],
  ['ES-MX', 'All', en.All],
  ['fil-PH', UPDATE, fil[UPDATE]],
  ['tl-PH', 'All', en.All],
  ['fr-CA', UPDATE, en[UPDATE]],
  ['fr-CA', 'All Categories', fr['All Categories']],
  ['en', 'All Categories', undefined],
  ['gd-GB', 'deeplink.cta.enjoyMore', en['deeplink.cta.enjoyMore']],
  ['gd-GB', 'Favorites', gd.Favorites],
  ['he-IL', UPDATE, en[UPDATE]],
  ['he-IL', 'deeplink.cta.enjoyMore', he['deeplink.cta.enjoyMore']],
  ['hi-IN', UPDATE, hi[UPDATE]],
  ['ht-HT', 'mapViewer.label.selectFloor', ht['mapViewer.label.selectFloor']],
])('under %s, "%s" reads the expected table', (tag, key, text) => {
  expect(translationsForLocale(tag)[key]).toBe(text);
});

test('under es-ES no text of the general Spanish table is left uncovered', () => {
  const merged = translationsForLocale('es-ES');
  // A key that es has and es-ES lacks would read the general Spanish text here against undefined,
  // and fail.
  for (const key of Object.keys(es)) expect(merged[key]).toBe(esES[key]);
});
