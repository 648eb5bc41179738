/*
 * Runs the nine locale tables from Arabic to Greek through `findTableProblems`, with the English
 * table as the reference. Most cases break one text in a copy of a shipped table and look for the
 * expected message in the joined problem list. The remaining tests take the opposite view: shipped
 * tables must give no problem, the texts equal to English must be exactly those listed, and a text
 * deliberately left in English must raise nothing. Breaks write to a fresh copy, so the cases do
 * not depend on their order.
 */
import { findTableProblems } from '../tableCheck';
import { englishTable, uiTextTableIndex, type LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';

/**
 * English is excluded because it is the side each table is compared with; the type also keeps it
 * out of the keys of the shared-text map below.
 */
type Tag = Exclude<LocaleTag, 'en'>;
/**
 * Edits the table it is given in place. Its result is ignored, which is why a row can use a bare
 * assignment or `delete` expression as the whole function body.
 */
type Break = (table: Record<string, string>) => void;

// Each case breaks the shipped table in one place and names the problem the check must report.
function problemsAfter(tag: Tag, breakIt: Break): string {
  // The values are strings, so a shallow copy is enough. Without it a break would stay in the
  // shared table and make later rows and the shipped-table test fail.
  const table: Record<string, string> = { ...uiTextTableIndex[tag]! };
  breakIt(table);
  // One break can raise several problems, so they are joined into a single string that one pattern
  // can search. An empty list becomes '', which the last test relies on.
  return findTableProblems(tag, table as UITextTable, englishTable).join('\n');
}

/**
 * Returns the edit rather than making it, so a row can be declared before any table is copied. A
 * string `from`, or a pattern without the g flag, changes the first match only: that is how the
 * legal disclaimer row goes from two mentions of the maker to one. The patterns /^/ and /$/ match
 * an empty position and so insert at the start or end, and `$1` in `to` puts back the captured
 * text.
 */
const replaceIn =
  (key: string, from: string | RegExp, to: string): Break =>
  (table) => {
    // A key the table lacks gives undefined here, so the `replace` call on it throws and the row
    // fails before any check runs.
    const before = table[key];
    table[key] = before.replace(from, to);
    // If a shipped text is reworded and `from` no longer matches, the table would go to the check
    // unbroken, and the row would fail with a pattern mismatch that hides the cause. This error
    // names the key instead.
    if (table[key] === before) throw new Error(`nothing to replace in "${key}"`);
  };

// Each row holds the tag, a description, the break and a pattern for the message, so rewording a
// rule's message means changing its pattern here. In the swapped-placeholder row, '%s2 statt %s1'
// has the same placeholders as English in another order, so the order rule reports it; when one is
// lost, that rule stays silent and the general check must speak. The tab row adds an x after the
// tab so that the tab does not also count as a trailing blank.
test.each<[Tag, string, Break, RegExp]>([
  // Coverage, placeholders and line breaks, on the shipped tables.
  ['ar', 'a missing key', (t) => delete t['explore.header'], /ar: lacks "explore.header"/],
  [
    'cy',
    'the link call-out Welsh leaves out',
    (t) => (t['deeplink.cta.enjoyMore'] = 'Mwy gan %s1'),
    /has no place/,
  ],
  [
    'bn',
    'a lost placeholder',
    replaceIn('mfa.resend.verification', '%s1', ''),
    /has no placeholders/,
  ],
  ['bg', 'an extra line break', replaceIn('explore.header', /$/, '\nx'), /1 line breaks, not 0/],
  ['cs', 'an empty text', (t) => (t['tabBar.button.home'] = ''), /"tabBar.button.home" is empty/],
  [
    'da',
    'a map card without its location',
    (t) => (t['tours.mapCard.content.button'] = '%s1. %s2. %s3. Knap.'),
    /not %s1 %s2 %s3 %s4/,
  ],
  // Placeholders and plain text.
  [
    'de',
    'two placeholders swapped',
    (t) => (t['languageSelection.label.disclaimer.mismatchContent'] = 'Auf %s2 statt %s1.'),
    /in the order %s2 %s1, not %s1 %s2/,
  ],
  ['de', 'a tag of markup', replaceIn('tabBar.button.home', /^/, '<b>'), /markup/],
  ['de', 'a character entity', replaceIn('explore.header', /$/, '&amp;'), /entity/],
  ['de', 'a tab', replaceIn('explore.header', /$/, '\tx'), /U\+0009/],
  ['de', 'a zero-width space', replaceIn('explore.header', /$/, '\u200bx'), /U\+200B/],
  ['de', 'a bidi mark', replaceIn('explore.header', /^/, 'x\u200f'), /U\+200F/],
  ['de', 'a trailing blank', replaceIn('explore.header', /$/, ' '), /ends with a blank/],
  // Fixed texts and names.
  [
    'de',
    'a translated notification header',
    (t) => (t['pushNotificationPrimer.notification.header'] = 'QUILLMERE-ATLAVO'),
    /must read "QUILLMERE ATLAVO"/,
  ],
  [
    'de',
    'a translated service name',
    (t) => (t['languageSelection.google.title'] = 'Google Übersetzer'),
    /must read "Google Translate"/,
  ],
  [
    'de',
    'the product named in the notification sub-label',
    replaceIn('explore.settings.notificationSubLabel', /\.$/, ' von Quillmere Atlavo.'),
    /"explore.settings.notificationSubLabel" must not name "Atlavo"/,
  ],
  [
    'de',
    'the compound name split',
    replaceIn('explore.settings.visionStatement', 'Quillmere-Atlavo-App', 'App Quillmere Atlavo'),
    /names "Quillmere-Atlavo-App" 0 times/,
  ],
  [
    'de',
    'the maker named once where twice',
    replaceIn('explore.settings.legalDisclaimer', /von Quillmere Sorvandi/, 'des Unternehmens'),
    /names "Quillmere Sorvandi" 1 times, not 2/,
  ],
  // The table's own typography.
  [
    'de',
    'a plain space between seconds and their unit',
    replaceIn('mfa.resend.verification', '\u00a0', ' '),
    /"mfa.resend.verification" must match/,
  ],
  [
    'de',
    'a stray no-break space',
    replaceIn('explore.header', /^/, '\u00a0'),
    /must not hold U\+00A0/,
  ],
  [
    'de',
    'straight quotes around the name',
    replaceIn('pushNotificationPrimer.app.notification.header', /„Atlavo“/, '"Atlavo"'),
    /straight quotation mark/,
  ],
  [
    'da',
    'typographic quotes where Danish keeps straight ones',
    replaceIn('pushNotificationPrimer.app.notification.header', /"Atlavo"/, '„Atlavo“'),
    /not allowed in Danish/,
  ],
  ['da', 'an apostrophe', replaceIn('explore.header', /$/, "'s"), /an apostrophe/],
  [
    'cs',
    'a one-letter preposition left at a line end',
    replaceIn('explore.settings.deleteConfirm', 'z\u00a0', 'z '),
    /one-letter word followed by a plain space/,
  ],
  [
    'cs',
    'a number split from its unit',
    replaceIn('menu.label.24hours', '\u00a0', ' '),
    /number and its unit split/,
  ],
  [
    'cs',
    'a plain space after the abbreviation for number',
    replaceIn('devMenu.label.retryAttempt', '\u00a0', ' '),
    /"devMenu.label.retryAttempt" must match/,
  ],
  ['cs', 'a letter outside Czech', replaceIn('explore.header', /$/, 'ä'), /not allowed in Czech/],
  [
    'cs',
    'the founder not named',
    replaceIn('explore.settings.visionStatement', 'Ismaye Corrandera', 'zakladatele'),
    /names "Ismaye Corrandera" 0 times/,
  ],
  [
    'el',
    'a Latin question mark',
    replaceIn('explore.settings.deleteDownloadModal.title', ';', '?'),
    /holds a question mark/,
  ],
  [
    'el',
    'an accented capital in a capitals text',
    (t) => (t['exhibit.itemsHeader.stops'] = 'ΣΤΆΣΕΙΣ'),
    /accent in a text in capitals/,
  ],
  [
    'el',
    'guillemets outside their two texts',
    replaceIn('explore.header', /^(.*)$/, '«$1»'),
    /"explore.header" must not hold U\+00AB/,
  ],
  [
    'cy',
    'both apostrophes in one text',
    replaceIn('tour.button.startTour', /$/, ' a’r'),
    /both forms of the apostrophe/,
  ],
  [
    'cy',
    'an ampersand for the conjunction',
    replaceIn('Film & Video', ' a ', ' & '),
    /an ampersand/,
  ],
  [
    'cy',
    'the product named after CMS no longer',
    replaceIn('internal.login.description', 'CMS Quillmere Atlavo', 'Quillmere Atlavo CMS'),
    /names "CMS Quillmere Atlavo" 0 times/,
  ],
  [
    'bg',
    'the product in Latin letters in an alert title',
    replaceIn('pushNotificationPrimer.app.notification.header', 'Атлаво', 'Atlavo'),
    /"pushNotificationPrimer.app.notification.header" must not name "Atlavo"/,
  ],
  [
    'bg',
    'the founder in Latin letters',
    replaceIn('explore.settings.visionStatement', 'Исмей Корандър', 'Ismay Corrander'),
    /names "Исмей Корандър" 0 times/,
  ],
  [
    'bg',
    'an alert title without Bulgarian quotation marks',
    replaceIn('pushNotificationPrimer.system.notification.header', /[„“]/g, '"'),
    /"pushNotificationPrimer.system.notification.header" must match/,
  ],
  [
    'ca',
    'the product named in the plain login description',
    replaceIn('internal.login.description', 'CMS', 'CMS de Quillmere Atlavo'),
    /"internal.login.description" must not name "Atlavo"/,
  ],
  [
    'ca',
    'a plain space between minutes and their number',
    replaceIn('mfa.description.email', '\u00a0', ' '),
    /"mfa.description.email" must match/,
  ],
  [
    'ar',
    'a direction mark outside the splash label',
    replaceIn('quillmere.label.logo', 'Quillmere', '\u200eQuillmere'),
    /"quillmere.label.logo" holds the invisible character U\+200E/,
  ],
  [
    'ar',
    'the splash label without its marks before the maker',
    replaceIn('quillmere.logo', /[\u200e\u200f]/g, ''),
    /"quillmere.logo" must match/,
  ],
  [
    'ar',
    'an English word left in an Arabic text',
    replaceIn('explore.header', /^/, 'Explore '),
    /Latin letters outside a name: Explore/,
  ],
  [
    'ar',
    'the settings entry in Latin letters',
    replaceIn('lookup.label.scanQRCode.permissions.settingsInfo', 'أتلافو', 'Atlavo'),
    /"lookup.label.scanQRCode.permissions.settingsInfo" must not name "Atlavo"/,
  ],
  [
    'bn',
    'the scrub label back in the English order',
    (t) => (t['audioPlayer.label.accessibility.scrubAction.increment'] = '%s1 / %s2'),
    /in the order %s1 %s2, not %s2 %s1/,
  ],
  [
    'bn',
    'a left-to-right mark inside a word',
    replaceIn('explore.header', /^(.)/, '$1\u200e'),
    /"explore.header" holds the invisible character U\+200E/,
  ],
  [
    'bn',
    'a trailing blank where none belongs',
    replaceIn('explore.settings.notifications.openSettings', /$/, ' '),
    /"explore.settings.notifications.openSettings" starts or ends with a blank/,
  ],
])('%s: reports %s', (tag, _, breakIt, problem) => {
  // The pattern may match anywhere in the joined list, so a row proves that its problem is
  // reported, not that it is the only one.
  expect(problemsAfter(tag, breakIt)).toMatch(problem);
});

// Balances the rows above: a rule that fired on every text would satisfy them but fail here.
test('every table of the group passes as shipped', () => {
  // Written out by hand, so a tag added to the group has to be added here too; the type does not
  // demand a complete list.
  const tags: Tag[] = ['ar', 'bg', 'bn', 'ca', 'cs', 'cy', 'da', 'de', 'el'];
  for (const tag of tags) {
    // Gives an absent table its own failure before the non-null assertion below would pass
    // undefined to the check.
    expect(uiTextTableIndex[tag]).toBeDefined();
    // Comparing with an empty array makes a failure print the messages themselves. The loop ends
    // at the first failing tag, so later tables may still have problems.
    expect(findTableProblems(tag, uiTextTableIndex[tag]!, englishTable)).toEqual([]);
  }
});

// Service names, the capitals header and the words a language spells as English does; any other
// text equal to its English one was left untranslated.
const SHARED_WITH_ENGLISH: Partial<Record<Tag, string>> = {
  ar: 'internal.mfa.googleAuth.title languageSelection.google.title',
  bg: 'internal.mfa.googleAuth.title languageSelection.google.title numpad.label.backspace',
  bn: 'internal.login.textFieldRole internal.mfa.googleAuth.title languageSelection.google.title',
  ca:
    'accessibility.label.materials explore.categories explore.settings.analytics ' +
    'internal.authenticated.versions internal.login.textFieldRole internal.mfa.googleAuth.title ' +
    'museumInfo.categories.a11y.label status.label.analytics',
  cs:
    'homeScreen.logo internal.mfa.googleAuth.title itemOrExhibit.label.additional.bark ' +
    'itemOrExhibit.label.additional.fruit itemOrExhibit.label.video languageSelection.google.title ' +
    'media.errorAlert.ok sync.label.videoRange',
  cy:
    'campaign.regional.card.a11yTemplate explore.map.pin explore.mapToggle.map homeScreen.logo ' +
    'internal.mfa.googleAuth.title languageSelection.google.title tabBar.button.map',
  da:
    'app.version audioPlayer.label.pause categories.filter explore.guide explore.guides ' +
    'explore.search.find explore.settings.downloads explore.settings.downloadsOptionLabel ' +
    'homeScreen.logo internal.mfa.googleAuth.title itemOrExhibit.label.additional.bark ' +
    'itemOrExhibit.label.video languageSelection.google.title media.errorAlert.ok menu.label.menu ' +
    'museumVersion.live numpad.label.backspace sync.label.videoRange videoPlayer.label.pause',
  de:
    'app.version categories.filter exhibit.itemsHeader.audio exhibit.itemsHeader.highlights ' +
    'explore.map.pin explore.settings.downloads explore.settings.downloadsOptionLabel ' +
    'explore.settings.visionHeader homeScreen.logo internal.mfa.googleAuth.title ' +
    'itemOrExhibit.label.audio itemOrExhibit.label.video languageSelection.google.title ' +
    'media.errorAlert.ok museumVersion.live',
  el: 'internal.mfa.googleAuth.title languageSelection.google.title media.errorAlert.ok',
};

// The map is partial, so a tag left out of it is simply not tested here.
test.each(Object.entries(SHARED_WITH_ENGLISH))(
  '%s: every text but the shared ones is translated',
  (tag, shared) => {
    const table = uiTextTableIndex[tag]!;
    // The `key` entry is not a text, and the notification header is skipped for every tag, so
    // neither belongs in the lists.
    const same = Object.keys(table).filter(
      (key) =>
        key !== 'key' &&
        key !== 'pushNotificationPrimer.notification.header' &&
        table[key] === englishTable[key],
    );
    // Equality works both ways: an untranslated text shows up as extra, and a listed text that has
    // since been translated shows up as missing. Both sides are sorted because table order does
    // not matter. Lists are split at blanks, so each joined piece but the last must end with one,
    // and a key that contains blanks, such as 'Film & Video', cannot be listed.
    expect(same.sort()).toEqual(shared!.split(' ').sort());
  },
);

// Rules built on `textsOf` drop a text identical to the English one, so German typography and
// names are not demanded of it. The shared-text test above is what notices such a text in a
// shipped table.
test('a text left in English is held to the English contract only', () => {
  // Unlike the pattern rows, this requires the whole result to be empty, so a single problem from
  // any rule fails it.
  expect(
    problemsAfter(
      'de',
      (t) => (t['internal.dialog.expired.body'] = englishTable['internal.dialog.expired.body']),
    ),
  ).toBe('');
});
