/*
 * Proves that the checks for eight locale tables notice faults, by breaking a sound table on
 * purpose and looking for the matching problem. Each row of `cases` holds a title, a locale tag, a
 * function that spoils a copy of that table and a pattern for the expected message. The first test
 * runs all rows through `findTableProblems` with the English table as reference, and the second
 * pins two Hindi messages word for word. The rows rely on the real tables, so a changed
 * translation can make a row's edit lose its effect.
 */
import { findTableProblems } from '../tableCheck';
import { englishTable, uiTextTableIndex, type LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';

/**
 * English is left out because it is the reference that the other tables are measured against.
 */
type Tag = Exclude<LocaleTag, 'en'>;
/**
 * Looser than `UITextTable`, so that a row can delete a key, add one that does not belong, or
 * write any string.
 */
type Table = Record<string, string>;

/**
 * Written as an escape because it looks like a plain space in an editor, and several rows turn on
 * exactly that difference.
 */
const NBSP = '\u00a0';

// Each case breaks one sound table one way; the check must name the fault, under the table's tag.
const cases: [string, Tag, (t: Table) => void, RegExp][] = [
  // The shared contract, on these tables.
  [
    'a missing gap key in a full table',
    'es-ES',
    (t) => delete t['sync.label.maps'],
    /lacks "sync.label.maps"/,
  ],
  [
    'a gap key in a reduced table',
    'he',
    (t) => (t['status.label.ready'] = 'מוכן'),
    /no place for "status.label.ready"/,
  ],
  [
    'a lost placeholder',
    'hi',
    (t) => (t['explore.map.pins'] = 'पिन'),
    /"explore.map.pins" has no placeholders/,
  ],
  [
    'an extra line break',
    'fr',
    (t) => (t['app.loading'] = 'Chargement\nen cours'),
    /1 line breaks, not 0/,
  ],
  ['an empty text', 'gd', (t) => (t['tabBar.button.map'] = ''), /"tabBar.button.map" is empty/],
  ['a right-to-left mark', 'he', (t) => (t['explore.header'] = '\u200fגלה'), /invisible U\+200F/],
  ['a zero-width space', 'hi', (t) => (t['open.guide'] = 'गाइड\u200bखोलें'), /U\+200B/],
  ['markup', 'fr', (t) => (t['explore.header'] = '<b>Explorer</b>'), /markup/],
  ['an entity', 'es', (t) => (t['explore.header'] = 'Explorar&amp;ver'), /entity/],
  ['a tab', 'ht', (t) => (t['explore.header'] = 'Eksplore\t'), /U\+0009/],
  [
    'an empty line split in two',
    'gd',
    (t) =>
      (t['analytics.optout.disclaimer'] = t['analytics.optout.disclaimer'].replace(
        '\n\n',
        '\n \n',
      )),
    /breaks its lines unlike English/,
  ],
  [
    'a line break in an extra key',
    'ht',
    (t) => (t['explore.headerLiteral'] = 'Antèt\nla'),
    /extra key with a line break/,
  ],
  [
    'a translated service name',
    'fil',
    (t) => (t['languageSelection.google.title'] = 'Google Tagasalin'),
    /must read "Google Translate"/,
  ],
  [
    'a plain space in the Spanish notification header',
    'es',
    (t) => (t['pushNotificationPrimer.notification.header'] = 'QUILLMERE ATLAVO'),
    /must read "QUILLMERE\u00a0ATLAVO"/,
  ],
  [
    'a fixed placeholder template reworded',
    'fr',
    (t) => (t['tours.mapCard.content.button'] = '%s1, %s2, %s3. Bouton.'),
    /must read "%s1 %s2 %s3\. Bouton\."/,
  ],
  [
    'placeholders swapped',
    'fr',
    (t) =>
      (t['languageSelection.label.disclaimer.mismatchContent'] = 'Contenu en %s2, non en %s1.'),
    /placeholders as %s2 %s1, not %s1 %s2/,
  ],
  [
    'a Hindi text in the English order',
    'hi',
    (t) => (t['campaign.regional.card.a11yTemplate'] = '%s1. %s2. %s3. %s4.'),
    /placeholders as %s1 %s2 %s3 %s4, not %s2 %s3 %s4 %s1/,
  ],
  [
    'the product name transliterated',
    'he',
    (t) => (t['explore.settings.softwareLicenses.header'] = 'הודעות משפטיות של קווילמיר אטלבו.'),
    /must name Quillmere Atlavo/,
  ],
  [
    'the maker named once where the disclaimer names it twice',
    'gd',
    (t) =>
      (t['explore.settings.legalDisclaimer'] = t['explore.settings.legalDisclaimer'].replace(
        /Quillmere Sorvandi\.$/,
        'a’ bhuidhinn.',
      )),
    /name Quillmere Sorvandi twice/,
  ],
  [
    'the product named in the notification sub-label',
    'ht',
    (t) => (t['explore.settings.notificationSubLabel'] = 'Nouvèl nan Quillmere Atlavo.'),
    /neither product nor maker/,
  ],
  [
    'an inflected name',
    'fr',
    (t) =>
      (t['explore.settings.visionStatement'] = t['explore.settings.visionStatement'].replace(
        'Quillmere Sorvandi',
        'Quillmere-Sorvandi',
      )),
    /writes the name as "Quillmere-Sorvandi/,
  ],
  [
    'a building caption with words after its placeholder',
    'es-ES',
    (t) => (t['tours.mapCard.building.button'] = 'Continuar en %s1 el recorrido'),
    /must end with its placeholder/,
  ],
  [
    'a diacritic in Filipino',
    'fil',
    (t) => (t['app.version'] = 'Bersiyón'),
    /outside printable ASCII/,
  ],
  [
    'a trailing space in Filipino',
    'fil',
    (t) => (t['app.version'] = 'Bersiyon '),
    /begins or ends/,
  ],
  [
    'an apostrophe in Creole',
    'ht',
    (t) => (t['app.loading'] = "Kontni an k'ap chaje"),
    /apostrophe/,
  ],
  [
    'a space before a question mark in Creole',
    'ht',
    (t) => (t['explore.settings.deleteDownloadModal.title'] = 'Efase ?'),
    /space before/,
  ],
  ['an acute accent in Gaelic', 'gd', (t) => (t['modal.label.close'] = 'Dúin'), /acute accent/],
  [
    'an ASCII apostrophe in Gaelic',
    'gd',
    (t) => (t['app.loading'] = "A' luchdadh"),
    /ASCII apostrophe/,
  ],
  [
    'a path sign in the Gaelic camera-settings text',
    'gd',
    (t) => (t['lookup.label.scanQRCode.permissions.settingsInfo'] = 'Roghainnean > Atlavo.'),
    /one text, without ">"/,
  ],
  [
    'a plain space before a French question mark',
    'fr',
    (t) => (t['explore.settings.notifications.removeGuide.title'] = 'Retirer le guide ?'),
    /no-break space at/,
  ],
  [
    'a no-break space in the middle of a French phrase',
    'fr',
    (t) => (t['explore.header'] = `Explorer${NBSP}tout`),
    /no-break space out of place/,
  ],
  [
    'a straight apostrophe where French writes the curly one',
    'fr',
    (t) => (t['explore.headerLocationAware'] = "Explorer l'art et la culture"),
    /straight apostrophe/,
  ],
  [
    'curly double quotes in French',
    'fr',
    (t) => (t['explore.header'] = '“Explorer”'),
    /double quotes/,
  ],
  [
    'a Spanish question without its opening mark',
    'es',
    (t) => (t['explore.settings.notifications.removeGuide.title'] = 'Quitar la guía?'),
    /pairs "\?" without "¿"/,
  ],
  [
    'a plain space inside "código QR"',
    'es',
    (t) => (t['lookup.label.scanQRCode'] = 'Escanear código QR'),
    /must join "código" and "QR"/,
  ],
  [
    'a plain space before the lookup number',
    'es',
    (t) => (t['accessibility.label.lookup'] = 'Número de búsqueda. N.° %s1'),
    /must contain "N\.°\u00a0%s1"/,
  ],
  [
    'two spaces in general Spanish',
    'es',
    (t) => (t['explore.header'] = 'Explorar  todo'),
    /double spaces/,
  ],
  [
    'a no-break space in the Spain table',
    'es-ES',
    (t) => (t['menu.label.24hours'] = `24${NBSP}horas`),
    /no-break space/,
  ],
  [
    'one space where English has two',
    'es-ES',
    (t) => (t['lookup.label.error'] = t['lookup.label.error'].replace('  ', ' ')),
    /double spaces unlike English/,
  ],
  [
    'a Spain text of its own on a shared key',
    'es-ES',
    (t) => (t['explore.favorites.noFavorites'] = 'Sin favoritos'),
    /must hold the text of the Spanish table/,
  ],
  [
    'the degree sign in the Spain lookup label',
    'es-ES',
    (t) => (t['accessibility.label.lookup'] = 'Número de búsqueda. N.°%s1'),
    /must contain "N\.º%s1"/,
  ],
  [
    'vowel points in a long Hebrew label',
    'he',
    (t) => (t['explore.header'] = 'גַּלֵּה'),
    /vowel points/,
  ],
  [
    'a Hebrew text left in English',
    'he',
    (t) => (t['explore.header'] = 'Explore'),
    /holds no Hebrew letter/,
  ],
  [
    'a maqaf character',
    'he',
    (t) => (t['internal.mfa.codeHeader'] = 'קוד אימות דו\u05beשלבי'),
    /maqaf/,
  ],
  [
    'the product word missing from the update message',
    'he',
    (t) => (t['deprecationMessage.updateRequired.message'] = 'הגרסה שלך כבר אינה נתמכת.\n\nעדכן.'),
    /must name Atlavo/,
  ],
  [
    'the two French all-categories texts apart',
    'fr',
    (t) => (t['All Categories'] = 'Toutes les catégories'),
    /must hold one text/,
  ],
  [
    'an English word in a Hebrew text',
    'he',
    (t) => (t['tabBar.button.map'] = 'Map מפה'),
    /holds the Latin Map/,
  ],
  ['a Latin word in Hindi', 'hi', (t) => (t['tabBar.button.map'] = 'Map'), /holds the Latin Map/],
  ['Devanagari digits', 'hi', (t) => (t['menu.label.24hours'] = '२४ घंटे'), /Devanagari digits/],
];

// The rows lean on both sides of a rule: some write a character that is banned, others remove
// something that is required. A new rule for one of these languages deserves a row here, since a
// rule that never reports anything would otherwise go unnoticed.
describe('the rules of the Spanish, Filipino, French, Gaelic, Hebrew, Hindi and Creole tables', () => {
  // The two `%s` in the title take the first two items of the row, its description and its tag.
  // The description is of no use inside the test, hence the underscore.
  test.each(cases)('report %s (%s)', (_, tag, breakIt, problem) => {
    // The copy keeps the imported table intact; without it one row's damage would carry over into
    // the rows after it. A shallow copy is enough because the values are strings.
    const table: Table = { ...uiTextTableIndex[tag]! };
    // The row changes the copy in place and its return value is ignored, which is why an
    // assignment or a `delete` can serve as the whole function. Rows that use `replace` depend on
    // finding their target: if the translation no longer holds it, the text stays as it was, and
    // the row then fails for want of its problem.
    breakIt(table);
    // The cast is needed because a broken table may lack keys that `UITextTable` promises.
    const problems = findTableProblems(tag, table as UITextTable, englishTable);
    // Only problems under this row's tag count. The colon and space in the prefix matter: "es"
    // alone would also accept problems that start with "es-ES". Joining the lines lets one pattern
    // search them all, so an edit that breaks several rules still passes when the expected one is
    // reported. With no problems the joined text is empty, which matches none of the patterns.
    expect(problems.filter((p) => p.startsWith(`${tag}: `)).join('\n')).toMatch(problem);
  });

  // Hindi departs from the other languages in both texts: the tab label turns its last two
  // placeholders round, and the map card uses four placeholders where the others that fix this
  // text use three.
  test('the Hindi tab label keeps its own placeholder order and the map card all four', () => {
    const table: Table = { ...uiTextTableIndex.hi! };
    // Puts the placeholders in ascending order, which is wrong for Hindi: its own text is `%s1।
    // %s3 का %s2`.
    table['bottomTabBar.tabButton.tabText'] = '%s1। %s2 का %s3';
    // All four placeholders are present and in order, so what is wrong here is the wording: the
    // Hindi punctuation and the closing word for a button are gone.
    table['tours.mapCard.content.button'] = '%s1 %s2 %s3 %s4';
    // Whole messages are compared, prefix included, but their order is free and further problems
    // are allowed. That leeway is needed because the tab label is both a fixed text and a key with
    // its own placeholder order, so a single edit can break two rules.
    expect(findTableProblems('hi', table as UITextTable, englishTable)).toEqual(
      expect.arrayContaining([
        'hi: "bottomTabBar.tabButton.tabText" has its placeholders as %s1 %s2 %s3, not %s1 %s3 %s2',
        'hi: "tours.mapCard.content.button" must read "%s1। %s2. %s3। %s4. बटन।"',
      ]),
    );
  });
});
