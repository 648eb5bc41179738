/*
 * Checks the language rules by feeding them real tables and damaged copies of those tables. A
 * row's edit goes through broken, which lays it over a copy of the registered table, and then
 * through findTableProblems with English as the reference. The resulting messages are joined into
 * one text and matched against a pattern. The first test covers the opposite case: an unedited
 * registered table must give an empty list. The broken rows lean on that, because a message can be
 * put down to the edit only when the table reports nothing without it.
 */
import { findTableProblems } from '../tableCheck';
import { englishTable, uiTextTableIndex, type LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';
import { rulesItToRu } from './rulesItToRu';

/**
 * English is excluded because it serves as the reference that the other tables are compared with,
 * so it is passed as the third argument and not as a table under test.
 */
type Tag = Exclude<LocaleTag, 'en'>;
/**
 * A string replaces the whole text. A function receives the registered text, which suits rows that
 * must damage one detail and leave the rest of a long text as it is.
 */
type Edit = Record<string, string | ((text: string) => string)>;

/**
 * Kept by hand so that the key comparison below has something independent to compare with. Adding
 * or dropping a language in the rules therefore needs the same change here.
 */
const TAGS: readonly Tag[] = [
  'it',
  'ja',
  'kn',
  'ko',
  'mt',
  'my',
  'ne',
  'nl',
  'no',
  'pl',
  'pt-BR',
  'pt-PT',
  'ro',
  'ru',
];

/** The registered table of the tag with some texts replaced or rewritten. */
function broken(tag: Tag, edit: Edit): UITextTable {
  // The spread makes a fresh object, so an edit stays out of the registered table that the other
  // rows and tests share. The exclamation mark only satisfies the compiler; at run time a missing
  // table would spread into an empty object.
  const table: Record<string, string> = { ...uiTextTableIndex[tag]! };
  // Keys are not checked against the table's type, so a misspelt key compiles and adds a text
  // instead of changing one.
  for (const [key, change] of Object.entries(edit)) {
    // A function edit needs a key that the table already holds, since otherwise it is called with
    // undefined. If a replace call finds nothing, the text comes back unchanged and the row fails
    // for want of its message, which shows that the registered wording has moved on.
    table[key] = typeof change === 'function' ? change(table[key]) : change;
  }
  // The copy was widened to plain string keys for editing, and the cast gives it back the table
  // type without any check.
  return table as UITextTable;
}

/**
 * Joining puts each problem on its own line, so a pattern can match any one of them while others
 * are present. A table without problems gives an empty string, which none of the patterns below
 * matches.
 */
const problemsOf = (tag: Tag, edit: Edit) =>
  findTableProblems(tag, broken(tag, edit), englishTable).join('\n');

// Two conditions in one test: the set of tags that have rules, and the state of the real tables
// under them.
test('each table of the group has its own rules, and each registered table keeps them', () => {
  // Both sides are sorted, so only membership counts and not the order of writing. TAGS is copied
  // first because sort works in place and the list is readonly.
  expect(Object.keys(rulesItToRu).sort()).toEqual([...TAGS].sort());
  // The loop stops at the first table with problems, so later tags are checked only once the
  // earlier ones pass.
  for (const tag of TAGS) {
    // Comparing with an empty list, rather than testing a length, makes a failure print the
    // problem messages themselves.
    expect(findTableProblems(tag, uiTextTableIndex[tag]!, englishTable)).toEqual([]);
  }
});

// Each row edits a single key, so the expected message has one cause. Where a rule admits
// something in chosen texts only, the row puts it in another text: the full-width ２４ goes into
// "menu.label.24hours", which is not one of the two Japanese texts that may hold a full-width
// digit.
describe('the rules report a table broken one way at a time', () => {
  // A row holds its description, the tag, the edit and the expected message. In the Maltese row
  // "\n\n" becomes "\n \n": the two line feeds remain, but the blank between them ends the
  // paragraph break, so the count falls below the 1 in the message. In the Japanese scrub row the
  // text reads %s1 then %s2 while its rule asks for [2, 1], hence "1 2, not 2 1". Two map labels
  // differ from good ones by a single look-alike letter: Latin K in the Russian word, Cyrillic М
  // in the Polish one. The plus in U\+A0 is escaped because it would otherwise be a quantifier.
  test.each<[string, Tag, Edit, RegExp]>([
    // Capitals
    [
      'a header English writes in capitals, in ordinary case',
      'it',
      { 'exhibit.itemsHeader.stops': 'Tappe' },
      /"exhibit.itemsHeader.stops" must be in capitals/,
    ],
    [
      'the go button in capitals',
      'pt-PT',
      { 'textInput.defaultActionButtonTitle': 'IR' },
      /"textInput.defaultActionButtonTitle" must not be in capitals/,
    ],
    [
      'the show-on-map button out of capitals',
      'nl',
      { 'showOnMap.button.showOnMap': 'Op kaart weergeven' },
      /"showOnMap.button.showOnMap" must be in capitals/,
    ],
    // Sign-in headers
    [
      'two equal sign-in headers',
      'pt-BR',
      { 'internal.login.passwordHeader': 'E-MAIL' },
      /e-mail and password headers must differ/,
    ],
    // Paragraphs
    [
      'a paragraph break turned into two line breaks',
      'mt',
      { 'analytics.optout.disclaimer': (t) => t.replace('\n\n', '\n \n') },
      /"analytics.optout.disclaimer" must keep 1 paragraph breaks/,
    ],
    // Scripts
    [
      'an English word left in a Japanese text',
      'ja',
      { 'explore.header': 'Explore' },
      /"explore.header" holds letters outside its script: Explore/,
    ],
    [
      'a Latin letter that looks Cyrillic',
      'ru',
      { 'tabBar.button.map': 'Kарта' },
      /"tabBar.button.map" holds letters outside its script: Kарта/,
    ],
    [
      'a Chinese character in a Korean text',
      'ko',
      { 'tabBar.button.map': '地圖' },
      /"tabBar.button.map" holds letters outside its script/,
    ],
    [
      'a Cyrillic letter in a Latin-script table',
      'pl',
      { 'tabBar.button.map': 'Мapa' },
      /"tabBar.button.map" holds letters outside its script/,
    ],
    // Names
    [
      "the maker's name transliterated where it stays in Latin letters",
      'kn',
      { 'quillmere.label.logo': 'ಕ್ವಿಲ್ಮೀರ್ ನಿಂದ ಡಿಜಿಟಲ್ ಅನುಭವ' },
      /"quillmere.label.logo" must name "Quillmere Sorvandi" 1 times/,
    ],
    [
      'the notification sub-label naming the product',
      'ko',
      { 'explore.settings.notificationSubLabel': (t) => `${t} Quillmere Atlavo` },
      /"explore.settings.notificationSubLabel" must name no product/,
    ],
    [
      'the product word translated where the table keeps it',
      'it',
      {
        'pushNotificationPrimer.system.notification.header':
          'Le notifiche di "Atlante" sono disattivate',
      },
      /"pushNotificationPrimer.system.notification.header" must keep "Atlavo"/,
    ],
    [
      'the product word kept where the table translates it',
      'ro',
      {
        'pushNotificationPrimer.system.notification.header':
          'Notificările „Atlavo” sunt dezactivate',
      },
      /"pushNotificationPrimer.system.notification.header" must translate "Atlavo"/,
    ],
    [
      'the product word lost',
      'no',
      { 'explore.deprecationOverlay.body.one': 'Du bruker en eldre versjon av appen.' },
      /"explore.deprecationOverlay.body.one" must name "Atlavo"/,
    ],
    [
      "the content-management site's host lost",
      'nl',
      {
        'internal.login.error.expiredPassword':
          'Uw wachtwoord is verlopen.\n\nLog in op de website.',
      },
      /must name the host/,
    ],
    [
      'the founder in Latin letters where the table transliterates him',
      'ja',
      {
        'explore.settings.visionStatement': (t) =>
          t.replace('イズメイ・コランダー', 'Ismay Corrander'),
      },
      /vision statement must transliterate Ismay Corrander/,
    ],
    [
      'the founder without the Polish genitive',
      'pl',
      {
        'explore.settings.visionStatement': (t) =>
          t.replace('Ismay’a Corrandera', 'Ismay Corrander'),
      },
      /vision statement must name Ismay’a Corrandera/,
    ],
    // Blanks and invisible characters
    [
      'the one trailing blank of a table trimmed',
      'ne',
      { 'lookup.label.scanQRCode.alertConnectionDismiss': (t) => t.trimEnd() },
      /"lookup.label.scanQRCode.alertConnectionDismiss" must begin or end with a blank/,
    ],
    [
      'a trailing blank elsewhere',
      'my',
      { 'tabBar.button.map': (t) => `${t} ` },
      /"tabBar.button.map" must not begin or end with a blank/,
    ],
    [
      'a no-break space outside the texts that hold one',
      'nl',
      { 'menu.label.24hours': '24\u00A0uur' },
      /"menu.label.24hours" holds invisible U\+A0/,
    ],
    [
      'a zero-width space in a table that has none',
      'it',
      { 'tabBar.button.map': 'Mappa\u200B' },
      /"tabBar.button.map" holds invisible U\+200B/,
    ],
    // Kannada joiners
    [
      'a zero-width non-joiner outside its texts',
      'kn',
      { 'explore.settings.downloads': 'ಡೌನ್\u200Cಲೋಡ್ಗಳು' },
      /"explore.settings.downloads" must not hold a zero-width non-joiner/,
    ],
    [
      'a zero-width space after no virama',
      'kn',
      { 'tabBar.button.map': 'ನಕ್ಷೆ\u200B' },
      /"tabBar.button.map" has a zero-width character after no virama/,
    ],
    [
      'both kinds of zero-width character in one text',
      'kn',
      { 'explore.guides': 'ಗೈಡ್\u200Cಗಳು ಡೌನ್\u200Bಲೋಡ್' },
      /"explore.guides" mixes zero-width spaces and non-joiners/,
    ],
    // Digits
    [
      "the script's own digits",
      'ne',
      { 'audioPlayer.label.skipBack': '१० सेकेन्ड पछाडि जानुहोस्' },
      /"audioPlayer.label.skipBack" holds the digits १०/,
    ],
    [
      'a full-width digit outside the two one-week texts',
      'ja',
      { 'menu.label.24hours': '２４時間' },
      /"menu.label.24hours" holds the digits ２４/,
    ],
    // Placeholder order
    [
      'the scrub text in English order where the whole comes first',
      'ja',
      { 'audioPlayer.label.accessibility.scrubAction.increment': '%s1のうちの%s2' },
      /"audioPlayer.label.accessibility.scrubAction.increment" puts its values in the order 1 2, not 2 1/,
    ],
    [
      'values swapped where English order holds',
      'it',
      {
        'languageSelection.label.disclaimer.mismatchContent':
          'In %s2 si vedono i contenuti non in %s1.',
      },
      /puts its values in the order 2 1, not 1 2/,
    ],
    [
      "the Nepali card without the count's order",
      'ne',
      { 'campaign.regional.card.a11yTemplate': '%s1 %s2 %s3 %s4' },
      /"campaign.regional.card.a11yTemplate" puts its values in the order 1 2 3 4, not 2 3 4 1/,
    ],
    [
      'the splash label opening with the loading word',
      'ru',
      { 'quillmere.logo': 'Загрузка %s1. Quillmere Sorvandi.' },
      /"quillmere.logo" must begin with %s1/,
    ],
    // Blanks beside placeholders in scripts without word spaces
    [
      'a blank between a floor and its counter',
      'ja',
      { 'mapViewer.label.floorName': '%s1 階' },
      /"mapViewer.label.floorName" must have no blank after its placeholders/,
    ],
    [
      'a count run into its word',
      'ja',
      { 'explore.map.pins': '%s1個のピン' },
      /"explore.map.pins" must have a blank after its placeholders/,
    ],
    [
      'a Burmese postposition parted from its value',
      'my',
      { 'accessibility.hint.navigate': '%s1 သို့ သွားရန် နှစ်ကြိမ်နှိပ်ပါ။' },
      /"accessibility.hint.navigate" must have no blank after its placeholders/,
    ],
    // Building card
    [
      'the building card without the word for button',
      'pt-PT',
      { 'tours.mapCard.building.button': 'Continuar a visita às %s1' },
      /"tours.mapCard.building.button" must end with the word for button/,
    ],
    // Punctuation and letters kept to their texts
    [
      'Polish quotation marks outside the primer headers',
      'pl',
      { 'explore.header': '„Odkrywaj”' },
      /"explore.header" must not hold Polish quotation marks/,
    ],
    [
      'an s with a cedilla',
      'ro',
      { 'explore.settings': 'Setări şi altele' },
      /"explore.settings" must not hold an s or t with a cedilla/,
    ],
    [
      'the Brazilian pronoun in a European text',
      'pt-PT',
      { 'explore.header': 'Você explora' },
      /"explore.header" must not hold the Brazilian "você"/,
    ],
    [
      'the informal pronoun in a formal Dutch text',
      'nl',
      { 'explore.favorites.guidesWillAppear': 'Je favoriete gidsen verschijnen hier' },
      /must not hold an informal pronoun/,
    ],
    [
      'the letter ё',
      'ru',
      { 'map.header.multipleSuffix': 'ещё %s1' },
      /"map.header.multipleSuffix" must not hold the letter ё/,
    ],
    [
      'the abbreviation CMS in Russian',
      'ru',
      { 'internal.dialog.logoutBody': 'Введите данные CMS.' },
      /"internal.dialog.logoutBody" must not hold an ampersand, ASCII quotation marks or "CMS"/,
    ],
    [
      'an ASCII full stop in Japanese prose',
      'ja',
      { 'explore.header': '探索.' },
      /"explore.header" must not hold an ASCII full stop/,
    ],
    [
      'a danda in Kannada',
      'kn',
      { 'explore.header': 'ಅನ್ವೇಷಿಸಿ।' },
      /"explore.header" must not hold an ampersand, an apostrophe or a danda/,
    ],
  ])('%s (%s)', (_, tag, edit, problem) => {
    // The title takes the first two fields of the row, so the description and tag must stay in
    // front. The match is on part of the report, which leaves the edit free to upset a second rule
    // as well.
    expect(problemsOf(tag, edit)).toMatch(problem);
  });
});
