/*
 * Tests a group of language rules by running them straight on copies of the registered tables.
 * problemsAfter copies a table, applies the edit, calls each rule of the tag with the copy and the
 * English table, and joins what they return. An empty edit must give an empty string, which is how
 * the real tables are checked. The remaining rows spoil one text and look for the matching
 * message, first for rules shared by the group and then for those of single languages. The last
 * test turns this round and shows two edits that must stay without a problem.
 */
import { englishTable, uiTextTableIndex } from '../tableIndex';
import type { UITextTable } from '../types';

import { rulesSoToZh } from './rulesSoToZh';

/**
 * The intersection keeps only tags that are keys of both objects, so one tag can look up the rules
 * and the table.
 */
type Tag = keyof typeof rulesSoToZh & keyof typeof uiTextTableIndex;
/**
 * A string stands for the whole new text, while a function derives it from the registered one. The
 * function form suits long texts where a single name, comma or space is to change.
 */
type Edit = Record<string, string | ((text: string) => string)>;

/** The group's problems for a copy of the real table with `edit` applied. */
function problemsAfter(tag: Tag, edit: Edit): string {
  // A copy per call keeps the rows independent of each other: the registered table is shared by
  // the whole suite and must not carry an edit from one row into the next.
  const table: Record<string, string> = { ...uiTextTableIndex[tag]! };
  // With an empty edit the loop does nothing and the rules see the table as registered. A string
  // edit may also name a key the table lacks, which then becomes an additional text.
  for (const [key, change] of Object.entries(edit)) {
    // A function edit on a key the table lacks receives an empty string, so calls such as replace
    // or split still work on it.
    table[key] = typeof change === 'function' ? change(table[key] ?? '') : change;
  }
  // Only the rules of this group run here, without findTableProblems around them, so every message
  // comes from one of them. A tag without rules would count as having no problems. The rules run
  // in their listed order, and flatMap merges their separate lists into one, with one problem per
  // line after the join.
  return (rulesSoToZh[tag] ?? [])
    .flatMap((rule) => rule(table as UITextTable, englishTable))
    .join('\n');
}

/**
 * The right-to-left mark is invisible, so it is written as an escape and given a name to keep the
 * rows readable. The Urdu rows need it on both sides of the rule: in "menu.label.24hours", where a
 * number opens the text, it must be present, while in "explore.settings.back" it is a mistake. The
 * Urdu digit row includes the mark on purpose, which leaves the digits ۲۴ as the thing that is
 * wrong.
 */
const RLM = '\u200f';

// Each key of the rules becomes a test of its own, so a failure in one language does not hide the
// next. The cast is needed because Object.keys is typed as returning plain strings.
test.each(Object.keys(rulesSoToZh) as Tag[])('the %s table keeps its own rules', (tag) => {
  // Comparing the whole report with an empty string makes a failure show all the problems of that
  // table at once.
  expect(problemsAfter(tag, {})).toBe('');
});

// A shared rule is shown on one or two languages here and not repeated for each table, so these
// rows say little about how the other languages of the group are wired.
describe('rules every table of the group keeps', () => {
  // The tag comes first in these rows and the rule's name second. The disclaimer row uses split
  // and join because they change every mention of the maker, whereas replace with a string changes
  // the first one only. The Vietnamese scrub row writes %s2 before %s1 and so breaks the English
  // order. The invisible spaces are written as escapes, since they could not be told from ordinary
  // text otherwise.
  test.each<[Tag, string, Edit, RegExp]>([
    [
      'zh-Hant',
      'the notification header in the product capitals',
      { 'pushNotificationPrimer.notification.header': 'Quillmere Atlavo' },
      /header" must read "QUILLMERE ATLAVO"/,
    ],
    [
      'ta',
      'the maker named in Latin letters',
      {
        'explore.settings.legalDisclaimer': (t) => t.split('Quillmere Sorvandi').join('குயில்மியர்'),
      },
      /legalDisclaimer" drops a Latin name/,
    ],
    [
      'vi',
      'the product word alone kept',
      { 'deprecationMessage.updateRequired.message': (t) => t.replace('Atlavo', 'ứng dụng') },
      /updateRequired.message" drops a Latin name/,
    ],
    [
      'vi',
      'no direction mark',
      { 'explore.header': `Khám phá${RLM}` },
      /"explore.header" holds a direction mark/,
    ],
    ['th', 'no zero-width space', { 'explore.header': 'สำ\u200bรวจ' }, /zero-width/],
    ['sr', 'no no-break space', { 'explore.header': 'Истражи\u00a0' }, /no-break or special/],
    ['uk', 'no narrow no-break space', { 'explore.header': 'Дивитися\u202f' }, /special space/],
    [
      'vi',
      'placeholders in the English order',
      { 'audioPlayer.label.accessibility.scrubAction.increment': '%s2/%s1' },
      /increment" has its placeholders out of order/,
    ],
    [
      'tr',
      'no line break in an extra',
      { 'explore.Guides': 'Rehber\nler' },
      /extra with a line break/,
    ],
  ])('%s: %s', (tag, _, edit, problem) => {
    // The pattern has to match only part of the report, so an edit that also breaks another rule
    // does no harm as long as the expected message is there.
    expect(problemsAfter(tag, edit)).toMatch(problem);
  });
});

// Row names state the rule being kept, not the damage done, so a failing title reads as the rule
// that went unreported.
describe('rules of each table', () => {
  // Some edits differ from sound text by very little. "İÇERiK" has one small i among its capitals.
  // NFD splits the ì of "Tìm" into a letter and an accent, so three characters become four and the
  // text looks the same. "Xoá" puts the tone on the second vowel of an open syllable, and "họat"
  // puts it on the first vowel of a closed one. The Serbian error row shrinks two spaces to one.
  // In the Somali title pattern \\" stands for a backslash and a quotation mark, because the
  // message shows the required text with its inner quotation marks escaped.
  test.each<[Tag, string, Edit, RegExp]>([
    ['so', 'core vocabulary', { All: 'Dhamaan' }, /"All" must read "Dhammaan"/],
    [
      'so',
      'the product word quoted in the alert title',
      { 'pushNotificationPrimer.app.notification.header': 'Ogeysiisyada Atlavo Lama Oggola' },
      /must hold "\\"Atlavo\\""/,
    ],
    ['so', 'plain ASCII', { 'modal.label.close': 'Xídh' }, /outside plain ASCII/],
    ['so', 'no ampersand', { 'Film & Video': 'Filim & Muuqaal' }, /holds "&"/],
    [
      'so',
      'apostrophes inside words only',
      { 'media.errorAlert.ok': "'Hagaag'" },
      /apostrophe outside a word/,
    ],
    ['so', 'capitals kept', { 'exhibit.itemsHeader.audio': 'Cod' }, /audio" must be in capitals/],
    [
      'so',
      'the map button in capitals',
      { 'showOnMap.button.showOnMap': 'Ka muuji qariiradda' },
      /must be in capitals/,
    ],
    ['sr', 'Latin letters only in names', { 'explore.header': 'Istraži' }, /Latin letters outside/],
    ['sr', 'Serbian Cyrillic letters', { 'app.version': 'Версія' }, /Serbian Cyrillic lacks/],
    ['sr', 'no apostrophe', { 'explore.settings.back': "На'зад" }, /holds an apostrophe/],
    [
      'sr',
      'Serbian quotation marks',
      { 'explore.subheader': (t) => `«${t}»` },
      /other than „ and “/,
    ],
    [
      'sr',
      'the circumflex inside a Cyrillic word',
      { 'mfa.send.new.code': 'Пошаљи нови кôд ô' },
      /"ô" outside/,
    ],
    [
      'sr',
      'capitals kept',
      { 'internal.authenticated.versions': 'Верзије' },
      /must be in capitals/,
    ],
    [
      'sr',
      'the lookup number after its abbreviation',
      { 'accessibility.label.lookup': 'Број. # %s1' },
      /must hold "Бр.%s1"/,
    ],
    [
      'ta',
      'no Tamil digits',
      { 'audioPlayer.label.skipBack': '௧௦ வினாடிகள் பின்செல்' },
      /ASCII and Tamil/,
    ],
    ['ta', 'loanwords in Tamil letters', { 'homeScreen.logo': 'Logo' }, /Latin letters outside/],
    [
      'ta',
      'the ampersand only in the featured headings',
      { 'Film & Video': 'திரைப்படம் & வீடியோ' },
      /"&" outside/,
    ],
    ['th', 'no typographic quotes', { 'explore.header': '“สำรวจ”' }, /ASCII and Thai/],
    [
      'th',
      'QR codes in Thai letters',
      { 'lookup.label.scanQRCode': 'สแกน QR' },
      /Latin letters outside/,
    ],
    [
      'th',
      'values set apart from Thai letters',
      { 'explore.map.pins': 'หมุด%s1จุด' },
      /joins a Thai letter/,
    ],
    ['th', 'no final full stop', { 'explore.header': 'สำรวจ.' }, /full stop or a comma/],
    ['th', 'no comma', { 'deeplink.alert.somethingWrong': 'เกิดข้อผิดพลาด, ลองใหม่' }, /or a comma/],
    ['tr', 'Turkish letters only', { 'explore.header': 'Keşfetß' }, /Turkish Latin/],
    [
      'tr',
      'Turkish capitals with a dotted capital I',
      { 'explore.settings.downloadsHeader': 'İÇERiK İNDİR' },
      /must be in capitals/,
    ],
    [
      'tr',
      'the one suffix form on the linked guide',
      { 'itemOrExhibit.label.linkedGuide': "%s1'ı keşfedin" },
      /must read/,
    ],
    ['uk', 'no Russian letters', { 'app.version': 'Вэрсія' }, /Russian letter/],
    [
      'uk',
      'no-break spaces only after a number',
      { 'explore.header': 'Дивитися\u00a0тут' },
      /joins no number/,
    ],
    [
      'uk',
      'Latin letters only in names and two loanwords',
      { 'homeScreen.logo': 'Logo' },
      /Latin letters outside/,
    ],
    ['uk', 'capitals kept', { 'floorSwitcher.label.floors': 'Поверхи' }, /must be in capitals/],
    [
      'uk',
      'guillemets in the camera path',
      { 'lookup.label.scanQRCode.permissions.settingsInfo': 'Перейдіть у Налаштування > Atlavo.' },
      /must hold "«Налаштування» > «Atlavo»"/,
    ],
    ['ur', 'Urdu letter forms', { 'explore.settings.back': 'واپس كريں' }, /Arabic letter form/],
    ['ur', 'ASCII digits only', { 'menu.label.24hours': `${RLM}۲۴ گھنٹے` }, /non-ASCII digits/],
    [
      'ur',
      'the Arabic comma',
      { 'deeplink.alert.somethingWrongBody': (t) => t.replace('،', ',') },
      /ASCII comma/,
    ],
    ['ur', 'the Urdu full stop', { 'open.guide': 'رہنما کھولیں.' }, /ASCII full stop/],
    [
      'ur',
      'a mark where the number opens the text',
      { 'menu.label.24hours': '24 گھنٹے' },
      /must hold a right-to-left mark/,
    ],
    [
      'ur',
      'no mark in a plain Urdu text',
      { 'explore.settings.back': `واپس${RLM}` },
      /must not hold a right-to-left/,
    ],
    [
      'ur',
      'left-to-right marks in two texts only',
      { 'map.header.multipleSuffix': '%s1 \u200e مزید' },
      /must not hold a left-to-right/,
    ],
    ['vi', 'composed letters', { 'explore.search.find': 'Tìm'.normalize('NFD') }, /composed form/],
    ['vi', 'straight quotes', { 'explore.subheader': '“Khám phá”' }, /typographic quote/],
    [
      'vi',
      'tone on the first vowel of an open "oa"',
      { 'explore.search.clearButton': 'Xoá văn bản' },
      /tone mark/,
    ],
    [
      'vi',
      'tone on the second vowel of a closed "oa"',
      { 'modal.label.close': 'Đóng họat động' },
      /tone mark/,
    ],
    [
      'vi',
      '"y" after k',
      { 'quillmere.label.logo': 'Trải nghiệm kĩ thuật số' },
      /tone mark or "i"/,
    ],
    ['vi', 'Latin letters only', { 'explore.header': 'Καλό' }, /outside Latin letters/],
    [
      'vi',
      'capitals kept with diacritics',
      { 'internal.login.passwordHeader': 'Mật khẩu' },
      /must be in capitals/,
    ],
    ['zh', 'simplified characters', { 'app.version': '版本說明' }, /traditional script/],
    [
      'zh',
      'full-width punctuation',
      { 'explore.settings.deleteFailSubText': '无法删除,请稍后再试.' },
      /punctuation/,
    ],
    [
      'zh',
      'a space between Han and a Latin run',
      { 'explore.featuredHeader': '根据您的Wi-Fi' },
      /joins a Latin run/,
    ],
    [
      'zh',
      'a space between Han and a value',
      { 'explore.map.pins': '%s1个图钉' },
      /joins a Latin run, number or value/,
    ],
    [
      'zh',
      'Latin letters only in names',
      { 'explore.settings.referenceId': '参考 ID' },
      /Latin letters outside/,
    ],
    ['zh', 'Han text', { 'app.version': '버전' }, /outside Han text/],
    [
      'zh',
      'curly quotes in the camera path',
      { 'lookup.label.scanQRCode.permissions.settingsInfo': '前往设置 > Atlavo。' },
      /must hold/,
    ],
    ['zh-Hant', 'traditional characters', { 'app.version': '设置' }, /simplified script/],
    [
      'zh-Hant',
      'the full-width slash',
      { 'itemOrExhibit.label.additional.range': '分布範圍/地理區域' },
      /punctuation/,
    ],
    [
      'zh-Hant',
      'the double ellipsis',
      { 'sync.label.startingSync': '正在開始同步...' },
      /punctuation/,
    ],
    [
      'zh-Hant',
      'corner brackets',
      { 'explore.settings.notifications.openSettings': '開啟“設定”' },
      /punctuation/,
    ],
    [
      'zh-Hant',
      'a spaced value where this table spaces it',
      { 'accessibility.hint.navigate': '點兩下即可前往%s1。' },
      /joins/,
    ],
    [
      'sr',
      'two spaces after the first sentence',
      { 'lookup.label.error': (t) => t.replace('  ', ' ') },
      /two spaces/,
    ],
    [
      'so',
      'the product word never inflected',
      { 'explore.deprecationOverlay.body.one': (t) => t.replace('Atlavo', 'Atlavo-ga') },
      /case ending to a name/,
    ],
    [
      'uk',
      'Latin names without a case ending',
      { 'explore.deprecationOverlay.body.one': (t) => t.replace('Atlavo', 'Atlavo-а') },
      /case ending to a name/,
    ],
    [
      'uk',
      'a count joined to its noun',
      { 'audioPlayer.label.skipBack': 'Назад на 10 секунд' },
      /plain space/,
    ],
    [
      'ta',
      'a case ending behind a hyphen or a space',
      { 'tour.textMap.header.message.onInteriorOnly': 'சுற்றுலா %s1இல் உள்ளது' },
      /joins a value to a letter/,
    ],
    [
      'ta',
      'a colon before the other guide',
      { 'deeplink.alert.contentNotAvailableBody': 'மேலும் உள்ளடக்கம் %s1-இல் கிடைக்கிறது' },
      /must hold ": %s1"/,
    ],
    [
      'ur',
      'a value set off from Urdu words',
      { 'explore.map.pins': '%s1پن' },
      /joins a value to an Urdu letter/,
    ],
    [
      'th',
      'full stops only in the four labels',
      { 'accessibility.label.dates': 'วันที่จัดนิทรรศการ. %s1' },
      /full stop/,
    ],
    [
      'th',
      'questions without a question mark',
      { 'explore.settings.deleteDownloadModal.title': 'ลบเนื้อหาไกด์?' },
      /question mark/,
    ],
    [
      'th',
      'the repetition mark against its word',
      { 'comingSoon.disabled.title': 'เร็วๆนี้' },
      /repetition mark/,
    ],
    [
      'ta',
      'every text in Tamil but the brand titles',
      { 'explore.header': 'Explore' },
      /left in English/,
    ],
    ['vi', 'one word for one and many', { 'util.time.mins': 'phút nữa' }, /must read alike/],
  ])('%s: %s', (tag, _, edit, problem) => {
    // The title takes the tag and the rule's name from the front of the row. Several rules share
    // wording such as "must be in capitals", so a pattern without a key shows that the kind of
    // problem was found but not in which text.
    expect(problemsAfter(tag, edit)).toMatch(problem);
  });

  // Guards against a spacing rule that is too strict. The rows above show joined values being
  // reported, and this test shows that the same joining is accepted in other texts, so the outcome
  // depends on the key and not only on the characters.
  test('a joined value is sound where the table joins it', () => {
    // Here %s1 stands directly before 秒 and is accepted, while "%s1个图钉" in "explore.map.pins" is
    // reported for the same kind of join. The empty string also means that the new text breaks
    // none of the other rules for this table, so a replacement has to keep to simplified
    // characters.
    expect(problemsAfter('zh', { 'mfa.resend.verification': '%s1秒后重试' })).toBe('');
    // The value follows 探索 without a space, which this text allows. In
    // "accessibility.hint.navigate" of the same table, a value joined to 前往 is reported.
    expect(problemsAfter('zh-Hant', { 'itemOrExhibit.label.linkedGuide': '探索%s1' })).toBe('');
  });
});
