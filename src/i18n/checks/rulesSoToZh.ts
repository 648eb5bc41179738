/*
 * Supplies, for each of ten language tags, the list of checks that a table of translated interface
 * texts must pass. A check takes a whole table, keyed by text name, and gives back messages, with
 * an empty list meaning nothing to report. Imported factories turn a tag and some data into such a
 * check, and the constants and helpers below hold the data and patterns that several languages
 * share. Each language's list starts with the common checks, then adds its pinned wordings and its
 * own limits on script, spacing and punctuation. The checks keep no state between them, so one
 * failing text can be reported by several.
 */
import type { TableRule, TableRules } from './tableRule';
import {
  capitalsKept,
  eachText,
  extrasWithoutBreaks,
  fixedTexts,
  holds,
  latinOnlyIn,
  namesKept,
  namesUninflected,
  onlyCharacters,
  onlyTheseAsInEnglish,
  placeholdersInOrder,
  plainSpacing,
  sameTexts,
  twoSpacesKept,
  valueNeighbours,
} from './textRulesSoToZh';

/**
 * Each language pins this text whole, including its word for a button. The number of values
 * differs: Somali, Turkish, Ukrainian, Urdu and Simplified Chinese use %s1 to %s3, while the other
 * five also place %s4.
 */
const MAP_CARD = 'tours.mapCard.content.button';
/**
 * These keys also feed the Urdu list of texts that need a right-to-left mark, so a key added here
 * gains that duty as well as the wording set through scrubs.
 */
const SCRUB_KEYS = [
  'audioPlayer.label.accessibility.scrubAction.decrement',
  'audioPlayer.label.accessibility.scrubAction.increment',
  'videoPlayer.label.accessibility.scrubAction.decrement',
  'videoPlayer.label.accessibility.scrubAction.increment',
];
/**
 * Where this is pinned, its last two values are joined as in the scrub texts: Somali has "%s1 ee
 * %s2" there and "%s1. %s2 ee %s3" here. Change the two together. Urdu does not pin it but demands
 * a right-to-left mark in it.
 */
const TAB_TEXT = 'bottomTabBar.tabButton.tabText';
/**
 * Somali, Tamil, Turkish and Vietnamese join the first two values as in their scrub texts. The
 * Chinese tables count pages here instead. In Urdu this key is one of the few where an ASCII full
 * stop may follow a value.
 */
const CAMPAIGN_CARD = 'campaign.regional.card.a11yTemplate';
const APP_HEADER = 'pushNotificationPrimer.app.notification.header';
const SYSTEM_HEADER = 'pushNotificationPrimer.system.notification.header';
/**
 * Held only for Serbian, Ukrainian, Vietnamese and the two Chinese tables, each with its own
 * quotation marks and spacing around ">".
 */
const CAMERA_PATH = 'lookup.label.scanQRCode.permissions.settingsInfo';
/**
 * Exempt from the capitals check in Somali, Serbian and Turkish; Serbian, for one, pins "У реду".
 * Ukrainian leaves it under that check because its pinned text is in capitals.
 */
const OK = 'media.errorAlert.ok';
/**
 * Exempt in all five languages that check capitals, since their wordings are ordinary words such
 * as "Иди" or "Truy cập".
 */
const GO = 'textInput.defaultActionButtonTitle';
/**
 * Passed as an extra key to the capitals check for Somali, Turkish and Ukrainian. The Ukrainian
 * pinned text is accordingly written in capitals.
 */
const SHOW_ON_MAP = 'showOnMap.button.showOnMap';

/**
 * Gives the same text to all four keys, so the audio and video players, and both directions,
 * cannot drift apart. Spread the result into a fixedTexts map. Serbian, Thai, Ukrainian and Urdu
 * do not, and so leave these wordings unpinned here.
 */
const scrubs = (text: string) => Object.fromEntries(SCRUB_KEYS.map((key) => [key, text]));

/**
 * The arguments are positional and nearly all plain strings, so two swapped words still compile
 * and pin the wrong text to a key; keep to the order. A null for home or favorites leaves the key
 * out of the result altogether, so no wording is demanded for it. Urdu does this for home and
 * Serbian for favorites.
 */
const vocabulary = (
  home: string | null,
  lookup: string,
  map: string,
  info: string,
  explore: string,
  allGuides: string,
  startTour: string,
  allStops: string,
  all: string,
  favorites: string | null,
  closed: string,
) => ({
  ...(home === null ? {} : { 'tabBar.button.home': home }),
  'tabBar.button.lookup': lookup,
  'tabBar.button.map': map,
  'tabBar.button.info': info,
  'explore.header': explore,
  'homeScreen.allGuides': allGuides,
  'tour.button.startTour': startTour,
  'tour.textMap.header.title': allStops,
  All: all,
  ...(favorites === null ? {} : { Favorites: favorites }),
  'menu.label.closed': closed,
});

/** What every table of the group shares: names, header, spacing marks, order, breaks. */
const shared = (tag: string, spacing: Parameters<typeof plainSpacing>[1] = {}): TableRule[] => [
  fixedTexts(tag, {
    'pushNotificationPrimer.notification.header': 'QUILLMERE ATLAVO',
    'internal.mfa.googleAuth.title': 'Google Authenticator',
  }),
  namesKept(tag),
  plainSpacing(tag, spacing),
  placeholdersInOrder(tag),
  extrasWithoutBreaks(tag),
];

/**
 * Titles that may stay identical to the English. The shared checks pin the first two for every
 * language; the third is pinned to the English product name by the four languages that use this
 * list: Somali, Tamil, Thai and Turkish.
 */
const BRAND_TITLES = [
  'pushNotificationPrimer.notification.header',
  'internal.mfa.googleAuth.title',
  'languageSelection.google.title',
];

/**
 * One quoted form serves both notification headers unless a second is given. Only Ukrainian gives
 * one: straight quotes for the app's own header and «Atlavo» for the system header.
 */
const quotedProduct = (tag: string, app: string, system = app) =>
  holds(tag, { [APP_HEADER]: app, [SYSTEM_HEADER]: system });

/**
 * The translation service is listed in both cases because some headings are in capitals, such as
 * the Thai "GOOGLE TRANSLATE". Serbian adds "Google" and "GOOGLE" by themselves, since it writes
 * the second word in Cyrillic and neither two-word entry would cover "GOOGLE ПРЕВОДИЛАЦ".
 */
const BRANDS = [
  'Google Authenticator',
  'Google Translate',
  'GOOGLE TRANSLATE',
  'App Store',
  'Play Store',
  'Firebase',
  'Wi-Fi',
  'Face ID',
];
/**
 * The host name at the end is also written out in the Urdu, Thai and Chinese punctuation checks,
 * which cut it from a text before looking for full stops. If it changes here, change it there too,
 * or its dots will be reported as sentence marks.
 */
const PRODUCT = [
  'Quillmere Atlavo',
  'Quillmere Sorvandi',
  'QUILLMERE ATLAVO',
  'Atlavo',
  'Ismay Corrander',
  'studio.atlavo.example',
];

// Serbian Cyrillic has none of the letters only Russian or Ukrainian write.
const NOT_SERBIAN = /[йщьяюыэъёіїєґЙЩЬЯЮЫЭЪЁІЇЄҐ]/;
/**
 * Narrower than the Serbian set, because Ukrainian itself writes й, щ, ь, ю, я and і, ї, є, ґ.
 * Using the Serbian pattern for Ukrainian would reject ordinary words.
 */
const RUSSIAN_ONLY = /[ыэъёЫЭЪЁ]/;

/**
 * Turkish pairs i with İ and ı with I. With this locale "indir" becomes "İNDİR", as in the pinned
 * downloads heading; the plain conversion would give "INDIR" and make correct headings look wrong.
 */
const upperTr = (text: string) => text.toLocaleUpperCase('tr');
/**
 * Locale-independent conversion for Somali, Serbian, Ukrainian and Vietnamese, so the outcome does
 * not hang on the machine's language setting.
 */
const upper = (text: string) => text.toUpperCase();

// Tamil: a case ending follows a value behind a hyphen or a space; one text joins "ஐ" directly.
const TAMIL = /[\u0B80-\u0BFF]/;
/**
 * The callback gets the characters on either side of a value and returns true for a fault. A
 * hyphen or space matches none of its tests, so "%s1-க்குச்" passes.
 */
const tamilValueJoins = valueNeighbours('ta', 'joins a value to a letter', (before, next, key) => {
  // No key is exempt on this side: a Tamil or Latin letter directly before a value is a fault in
  // any text.
  if (TAMIL.test(before) || /[A-Za-z]/.test(before)) return true;
  // Must come before the general test at the end, because "ஐ" lies inside the Tamil range and
  // would be rejected there even in the one text that may join it.
  if (next === 'ஐ') return key !== 'itemOrExhibit.label.linkedGuide';
  // Lets a speed such as "%s1x" through for its own key. Like the line above, it has to run before
  // the last test, which rejects any Latin letter.
  if (next === 'x') return key !== 'speed.rate.accessibilityText';
  return TAMIL.test(next) || /[A-Za-z]/.test(next);
});
/**
 * The lookahead demands a letter as well as Arabic script. Script alone would also match the Urdu
 * full stop "۔", and then the pinned map card text "%s1 %s2 %s3۔ بٹن۔" would count as joining a
 * value to a letter.
 */
const URDU_LETTER = /(?=\p{L})\p{Script=Arabic}/u;

// Urdu: marks pin the order of Latin runs, numbers and values in a right-to-left line.
const RLM_KEYS = new Set([
  'analytics.optout.disclaimer',
  'deprecationMessage.updateRequired.message',
  'explore.deprecationOverlay.body.one',
  'explore.featuredHeader',
  'NSLocationWhenInUseUsageDescription',
  'explore.settings.visionStatement',
  'explore.settings.legalDisclaimer',
  'internal.dialog.logoutBody',
  'internal.login.description',
  'internal.login.biometrics.description',
  'internal.login.error.expiredPassword',
  'curatorMenu.button.setBYOD',
  'deprecationMessage.updateRequired.buttonMessageAndroid',
  'deprecationMessage.updateRequired.buttonMessageIOS',
  'explore.deprecationOverlay.updateButton.android',
  'explore.deprecationOverlay.updateButton.ios',
  'quillmere.label.logo',
  'quillmere.logo',
  'internal.mfa.description',
  'NSFaceIDUsageDescription',
  'audioPlayer.label.skipBack',
  'audioPlayer.label.skipForward',
  'videoPlayer.label.skipBack',
  'videoPlayer.label.skipForward',
  'menu.label.24hours',
  'deeplink.alert.contentNotAvailableBody',
  'deeplink.cta.enjoyMore',
  'museum.version.onSwitch.success',
  'map.header.multipleSuffix',
  'devMenu.label.retryAttempt',
  'status.label.lastDataSync',
  'sync.label.audioRange',
  'sync.label.imageRange',
  'sync.label.mapImageRange',
  'sync.label.videoRange',
  'mapViewer.label.floorName',
  TAB_TEXT,
  ...SCRUB_KEYS,
  'museumInfo.languageSelection.a11y.hint',
]);
/**
 * Separate from the right-to-left set: a key in neither set must hold neither mark, and a key in
 * both would need both.
 */
const LRM_KEYS = new Set(['accessibility.hint.navigate', 'tours.mapCard.building.button']);
/**
 * These keys are excused only for a full stop that comes straight after a value. An ASCII full
 * stop after a word in them is still reported.
 */
const URDU_STOP_AFTER_VALUE = new Set([
  'campaign.regional.map.a11yTemplate',
  CAMPAIGN_CARD,
  'museumInfo.languageSelection.a11y.hint',
]);

/**
 * Checks in both directions: a listed key without its mark is a problem, and so is an unlisted key
 * with one. It looks at presence only, not at count or position. The loop runs over the table's
 * entries, so a listed key that the table lacks gives no message here.
 */
const urduMarks: TableRule = (table) =>
  Object.entries(table).flatMap(([key, text]) => {
    const rlm = text.includes('\u200f');
    const lrm = text.includes('\u200e');
    const problems: string[] = [];
    // Both sides are booleans, so inequality means either "has a mark but is not listed" or "is
    // listed but has none"; the value of rlm then picks the wording.
    if (rlm !== RLM_KEYS.has(key))
      problems.push(`ur: "${key}" ${rlm ? 'must not hold' : 'must hold'} a right-to-left mark`);
    // Tested independently of the other mark, so one text can add two messages.
    if (lrm !== LRM_KEYS.has(key))
      problems.push(`ur: "${key}" ${lrm ? 'must not hold' : 'must hold'} a left-to-right mark`);
    return problems;
  });

/**
 * Urdu ends sentences with "۔", so an ASCII full stop is a fault unless its key is listed and a
 * value stands right before it.
 */
const urduFullStops = eachText(
  'ur',
  'has an ASCII full stop not directly after a value',
  (text, key) => {
    // The dots of the host name and of a closing "..." are not sentence ends, so both go first.
    // Three dots in the middle of a text stay and are reported.
    const rest = text.replace('studio.atlavo.example', '').replace(/\.\.\.$/, '');
    // Positions come from the shortened text, so the slice must be taken from it too. In "%s1 /
    // %s2. %s3." the text before the first dot ends in "%s2" and passes for a listed key; one
    // right-to-left mark may stand between the value and the dot.
    return [...rest.matchAll(/\./g)].some(
      (m) => !URDU_STOP_AFTER_VALUE.has(key) || !/%s\d+\u200f?$/.test(rest.slice(0, m.index)),
    );
  },
);

// Thai: a space, not a comma or full stop, parts clauses; numbers, names and values stand apart.
const THAI = '\u0E00-\u0E7F';
/**
 * The two halves differ because a value starts with "%" but ends in a digit: "ก%s1" is caught by
 * the first and "%s1ก" by the second. The pattern is built from a string so that both halves can
 * share the Thai range.
 */
const thaiSpacing = eachText('th', 'joins a Thai letter to a value, number or Latin run', (text) =>
  new RegExp(`[${THAI}][A-Za-z0-9%]|[A-Za-z0-9][${THAI}]`).test(text),
);
/**
 * The exemption covers full stops only; a comma in one of these texts is still reported.
 */
const THAI_STOP_KEYS = new Set([
  'accessibility.label.eventDates',
  'accessibility.label.locations',
  'museumInfo.categories.a11y.label',
  'accessibility.label.favorite.on',
]);
const thaiStops = eachText('th', 'holds a full stop or a comma', (text, key) => {
  // Removes the dots that are not sentence marks, so that what remains can be searched with a
  // simple lookup.
  const rest = text.replace('studio.atlavo.example', '').replace(/\.\.\.$/, '');
  return rest.includes(',') || (rest.includes('.') && !THAI_STOP_KEYS.has(key));
});
/**
 * One title is excused by key; a question mark anywhere in another text is reported.
 */
const thaiQuestions = eachText(
  'th',
  'asks with a question mark where Thai uses a question word',
  (text, key) => text.includes('?') && key !== 'explore.settings.notifications.removeGuide.title',
);
/**
 * The mark must touch the word before it and be followed by a space or the end of the text.
 * "อื่นๆ" passes, while "อื่น ๆ" fails on the space before the mark. Even closing punctuation
 * straight after it is a fault.
 */
const thaiRepetition = eachText(
  'th',
  'sets its repetition mark apart from its word, or runs on after it',
  (text) => /\sๆ|ๆ(?! |$)/.test(text),
);

// Han: full-width sentence marks; Latin runs and numbers set off by a space from Han characters.
const HAN = /\p{Script=Han}/u;
/**
 * The banned set differs by script: Simplified Chinese rejects 「」, which Traditional uses for
 * quoting, and Traditional rejects “”, which Simplified uses. Pass patterns without the g flag,
 * since test would otherwise carry its position over from one text to the next.
 */
const hanPunctuation = (tag: string, banned: RegExp) =>
  eachText(tag, 'holds punctuation of the wrong width or form', (text) => {
    const rest = text.replace('studio.atlavo.example', '');
    // The ASCII full stop is banned for both scripts, so it is tested here and not repeated in
    // each pattern. It counts wherever it stands, inside a number too.
    return banned.test(rest) || rest.includes('.');
  });
/**
 * Applies two separate tests. The keys in joined are excused only from the one on values; a plain
 * Latin word or number that touches a Han character is reported for them as well.
 */
const hanSpacing = (tag: string, joined: readonly string[]) =>
  eachText(tag, 'joins a Latin run, number or value to a Han character', (text, key) => {
    const values = [...text.matchAll(/%s\d+/g)];
    const valueTouches = values.some((m) => {
      // At the start or end of a text there is no neighbour; the empty string matches no Han
      // character, so an edge counts as properly spaced.
      const before = text[m.index - 1] ?? '';
      const after = text[m.index + m[0].length] ?? '';
      return HAN.test(before) || HAN.test(after);
    });
    // In "第 %s1 页" both neighbours are spaces, so nothing touches. "第%s1页" is a fault unless its
    // key is listed.
    if (valueTouches && !joined.includes(key)) return true;
    // Each value becomes one neutral sign before the Latin test. Left as it is, "%s1页" would show
    // a digit against a Han character and fail even for a key excused above.
    const rest = text.replace(/%s\d+/g, '\u00a7');
    return /\p{Script=Han}[A-Za-z0-9]|[A-Za-z0-9]\p{Script=Han}/u.test(rest);
  });
// Common characters whose simplified and traditional forms differ, in matching order.
const SIMPLIFIED =
  '这个们设资讯网页图键关开录点击选单导览语说应数载还让与为从时间会请将对检视动号码频户启过无续线连听读写处议认证态历馆艺术园乐书东见现发种实经样万长类区问题帮该错误节级缩显项隐权条务软许筛标签传体验转换输纪约业车尔边专离运库据储简';
const TRADITIONAL =
  '這個們設資訊網頁圖鍵關開錄點擊選單導覽語說應數載還讓與為從時間會請將對檢視動號碼頻戶啟過無續線連聽讀寫處議認證態歷館藝術園樂書東見現發種實經樣萬長類區問題幫該錯誤節級縮顯項隱權條務軟許篩標簽傳體驗轉換輸紀約業車爾邊專離運庫據儲簡';
/**
 * Reports a text if even one of its characters is in the list. Order within the list plays no
 * part, and a character that is not listed passes. Simplified Chinese is checked against the
 * traditional list, and Traditional against the simplified one.
 */
const noneOf = (tag: string, script: string, chars: string) =>
  eachText(tag, `holds a character of ${script}`, (text) =>
    [...text].some((ch) => chars.includes(ch)),
  );

/**
 * Matches exactly one character, so it has to be applied character by character; a longer string
 * fails as a whole. It admits punctuation and spaces of any width, which leaves the choice of
 * width to hanPunctuation.
 */
const HAN_TABLE = /^[\p{Script=Han}\p{P}\p{S}\p{N}\p{Zs}A-Za-z\n%#>\u3001-\u303F\uFF00-\uFFEF]$/u;

// Vietnamese tone marks: on the first vowel of an open "oa", "oe", "uy"; on the second when closed.
const VI_TONE_OPEN = /(?<![qQ])(o[áàảãạ]|o[éèẻẽẹ]|u[ýỳỷỹỵ])(?!\p{L})/u;
/**
 * The following letter is what makes the syllable closed: "hòan" is caught and should be "hoàn",
 * while "hòa" passes. These patterns list composed letters, so decomposed text slips by them and
 * is left to the separate NFC check.
 */
const VI_TONE_CLOSED = /([óòỏõọ][ae]|[úùủũụ]y)\p{L}/u;
/**
 * Catches a whole syllable only: "kí" and "lí" are faults, to be written "ký" and "lý", while
 * "kín" passes because a letter follows the vowel.
 */
const VI_KY = /(?<!\p{L})[kKlL][íìỉĩị](?!\p{L})/u;

/**
 * Each tag is repeated by hand in every call under its key, and nothing ties the two together, so
 * change it throughout when copying a block. The capitals check appears only for languages whose
 * script has upper and lower case. Within one fixedTexts map a later entry replaces an earlier one
 * with the same key, so an entry after the vocabulary spread would override it.
 */
export const rulesSoToZh: TableRules = {
  so: [
    ...shared('so'),
    twoSpacesKept('so'),
    fixedTexts('so', {
      ...vocabulary(
        'Bogga hore',
        'Raadi',
        'Qariirada',
        'Xog',
        'Akhri',
        'Dhammaan Tusmooyinka',
        'Billow Safar',
        'Dhamaan boosteejooyinka',
        'Dhammaan',
        'Kuwa ugu jecel',
        'Xiran',
      ),
      [MAP_CARD]: '%s1 %s2 %s3. Batoonka.',
      ...scrubs('%s1 ee %s2'),
      [TAB_TEXT]: '%s1. %s2 ee %s3',
      [CAMPAIGN_CARD]: '%s1 ee %s2. %s3. %s4.',
      'languageSelection.google.title': 'Google Translate',
      'internal.login.textFieldRole': 'textField',
    }),
    quotedProduct('so', '"Atlavo"'),
    onlyCharacters('so', 'plain ASCII', /^[\x20-\x7E\n]$/),
    eachText('so', 'holds "&"', (text) => text.includes('&')),
    eachText('so', 'has an apostrophe outside a word', (text) =>
      /'(?![A-Za-z])|(?<![A-Za-z])'/.test(text),
    ),
    capitalsKept('so', upper, { except: [OK, GO], also: [SHOW_ON_MAP] }),
    namesUninflected('so'),
    onlyTheseAsInEnglish('so', [...BRAND_TITLES, 'internal.login.textFieldRole']),
  ],
  sr: [
    ...shared('sr'),
    twoSpacesKept('sr'),
    fixedTexts('sr', {
      ...vocabulary(
        'Почетна',
        'Потражи',
        'Мапа',
        'Информације',
        'Истражи',
        'Сви водичи',
        'Започни обилазак',
        'Све станице',
        'Све',
        null,
        'Затворено',
      ),
      [MAP_CARD]: '%s1. %s2. %s3. %s4. Дугме.',
      [OK]: 'У реду',
      [GO]: 'Иди',
      'languageSelection.label.section.google': 'ОБЕЗБЕЂУЈЕ GOOGLE ПРЕВОДИЛАЦ',
      'exhibit.itemsHeader.highlights': 'ИСТАКНУТО',
      'itemOrExhibit.label.additionalInformation': 'ДОДАТНЕ ИНФОРМАЦИЈЕ',
    }),
    holds('sr', { 'accessibility.label.lookup': 'Бр.%s1', [CAMERA_PATH]: 'Подешавања > Atlavo' }),
    quotedProduct('sr', '„Atlavo“'),
    latinOnlyIn('sr', [...PRODUCT, ...BRANDS, 'Google', 'GOOGLE', 'CMS', 'QR', 'BYOD']),
    eachText('sr', 'holds a letter that Serbian Cyrillic lacks', (text) => NOT_SERBIAN.test(text)),
    eachText('sr', 'holds an apostrophe', (text) => /['’]/.test(text)),
    eachText('sr', 'quotes with marks other than „ and “', (text) => /["”«»]/.test(text)),
    eachText('sr', 'has "ô" outside a Cyrillic word', (text) =>
      /(?<!\p{Script=Cyrillic})ô|ô(?!\p{Script=Cyrillic})/u.test(text),
    ),
    capitalsKept('sr', upper, { except: [OK, GO] }),
  ],
  ta: [
    ...shared('ta'),
    twoSpacesKept('ta'),
    fixedTexts('ta', {
      ...vocabulary(
        'முகப்பு',
        'தேட',
        'வரைபடம்',
        'தகவல்',
        'ஆராயுங்கள்',
        'எல்லா வழிகாட்டிகளும்',
        'சுற்றுலாவைத் தொடங்க',
        'எல்லா நிறுத்தங்களும்',
        'அனைத்தும்',
        'பிடித்தவை',
        'இயங்காத நேரம்',
      ),
      [MAP_CARD]: '%s1. %s2. %s3. %s4. பொத்தான்.',
      ...scrubs('%s1 / %s2'),
      [TAB_TEXT]: '%s1. %s2 / %s3',
      [CAMPAIGN_CARD]: '%s1 / %s2. %s3. %s4.',
      'accessibility.hint.navigate': '%s1-க்குச் செல்ல இருமுறை தட்டுங்கள்.',
      'explore.settings.aboutHeader': 'தகவல்',
      'languageSelection.label.section.google': 'GOOGLE TRANSLATE-ஆல் வழங்கப்பட்டது',
      'internal.logoutWidget.loggedInAs': 'இவ்வாறு புகுபதிகை செய்திருக்கிறீர்கள்:',
      'map.card.subtitle.to': 'முதல்',
      'languageSelection.google.title': 'Google Translate',
    }),
    quotedProduct('ta', '"Atlavo"'),
    onlyCharacters('ta', 'ASCII and Tamil letters', /^[\x20-\x7E\n\u0B80-\u0BE5\u0BF0-\u0BFF]$/),
    latinOnlyIn('ta', [...PRODUCT, ...BRANDS, 'QR', 'ID', 'CMS', 'BYOD']),
    tamilValueJoins,
    onlyTheseAsInEnglish('ta', BRAND_TITLES),
    holds('ta', { 'deeplink.alert.contentNotAvailableBody': ': %s1' }),
    eachText(
      'ta',
      'holds "&" outside the two featured headings',
      (text, key) =>
        text.includes('&') && key !== 'explore.featured' && key !== 'explore.featuredGuides',
    ),
  ],
  th: [
    ...shared('th'),
    fixedTexts('th', {
      ...vocabulary(
        'หน้าแรก',
        'ค้นหา',
        'แผนที่',
        'ข้อมูล',
        'สำรวจ',
        'ไกด์ทั้งหมด',
        'เริ่มทัวร์',
        'จุดแวะพักทั้งหมด',
        'ทั้งหมด',
        'รายการโปรด',
        'ปิดทำการ',
      ),
      [MAP_CARD]: '%s1 %s2 %s3 %s4 ปุ่ม',
      'numpad.label.backspace': 'Backspace',
      'languageSelection.google.title': 'Google Translate',
    }),
    holds('th', {
      'accessibility.label.lookup': ' #%s1',
      'speed.rate.accessibilityText': '%s1x',
      'languageSelection.label.section.google': 'GOOGLE TRANSLATE',
    }),
    quotedProduct('th', '"Atlavo"'),
    onlyCharacters('th', 'ASCII and Thai letters', /^[\x20-\x7E\n\u0E00-\u0E4F\u0E5A-\u0E7F]$/),
    latinOnlyIn('th', [...PRODUCT, ...BRANDS, 'ID', 'CMS', 'BYOD', 'Backspace']),
    thaiSpacing,
    thaiStops,
    thaiQuestions,
    thaiRepetition,
    onlyTheseAsInEnglish('th', BRAND_TITLES),
    twoSpacesKept('th'),
  ],
  tr: [
    ...shared('tr'),
    twoSpacesKept('tr'),
    fixedTexts('tr', {
      ...vocabulary(
        'Ana Sayfa',
        'Arama',
        'Harita',
        'Bilgi',
        'Keşfet',
        'Tüm Rehberler',
        'Turu Başlat',
        'Tüm Duraklar',
        'Tümü',
        'Favoriler',
        'Kapalı',
      ),
      [MAP_CARD]: '%s1 %s2 %s3. Düğme.',
      ...scrubs('%s1 / %s2'),
      [TAB_TEXT]: '%s1. %s2 / %s3',
      [CAMPAIGN_CARD]: '%s1 / %s2. %s3. %s4.',
      'map.card.subtitle.to': '-',
      'homeScreen.logo': 'Logo',
      'itemOrExhibit.label.video': 'Video',
      'sync.label.videoRange': 'Video %s1/%s2',
      'itemOrExhibit.label.linkedGuide': "%s1'i keşfedin",
      'explore.settings.downloadsHeader': 'İÇERİK İNDİR',
      'explore.settings.aboutHeader': 'HAKKINDA',
      'languageSelection.google.title': 'Google Translate',
    }),
    quotedProduct('tr', '"Atlavo"'),
    onlyCharacters('tr', 'Turkish Latin letters', /^[\x20-\x7E\n\u2019çğıİöşüÇĞÖŞÜâîûÂÎÛ]$/),
    eachText('tr', 'holds "&"', (text) => text.includes('&')),
    capitalsKept('tr', upperTr, { except: [OK, GO], also: [SHOW_ON_MAP] }),
    onlyTheseAsInEnglish('tr', [
      ...BRAND_TITLES,
      'homeScreen.logo',
      'itemOrExhibit.label.video',
      'sync.label.videoRange',
    ]),
    sameTexts('tr', [
      ['util.time.min', 'util.time.mins'],
      ['util.time.hr', 'util.time.hrs'],
    ]),
  ],
  uk: [
    ...shared('uk', { noBreakSpaces: true }),
    fixedTexts('uk', {
      ...vocabulary(
        'Головна',
        'Пошук',
        'Мапа',
        'Інформація',
        'Дивитися',
        'Усі путівники',
        'Розпочати екскурсію',
        'Усі зупинки',
        'Усе',
        'Вибране',
        'Зачинено',
      ),
      [MAP_CARD]: '%s1 %s2 %s3. Кнопка.',
      'map.card.subtitle.to': '\u2013',
      'util.time.hr': 'год.',
      'util.time.hrs': 'год.',
      'util.time.min': 'хв.',
      'util.time.mins': 'хв.',
      'util.time.secs': 'сек.',
      'videoPlayer.label.option.on': 'УВІМК.',
      'videoPlayer.label.option.off': 'ВИМК.',
      'explore.map.pins': 'Маркери: %s1',
      'menu.label.24hours': 'Цілодобово',
      [OK]: 'ОК',
      [GO]: 'Перейти',
      [SHOW_ON_MAP]: 'ПОКАЗАТИ НА МАПІ',
      'floorSwitcher.label.floors': 'ПОВЕРХИ',
      'itemOrExhibit.label.additionalInformation': 'ДОДАТКОВА ІНФОРМАЦІЯ',
    }),
    holds('uk', {
      'languageSelection.label.section.google': 'НАДАНО GOOGLE TRANSLATE',
      [CAMERA_PATH]: '«Налаштування» > «Atlavo»',
    }),
    quotedProduct('uk', '"Atlavo"', '«Atlavo»'),
    latinOnlyIn('uk', [...PRODUCT, ...BRANDS, 'CMS', 'QR', 'cookie', 'push']),
    eachText('uk', 'holds a Russian letter', (text) => RUSSIAN_ONLY.test(text)),
    eachText('uk', 'parts a number from its word by a plain space', (text) =>
      /(\d|№) \p{Script=Cyrillic}|№ /u.test(text.replace(/%s\d+/g, '§')),
    ),
    namesUninflected('uk'),
    eachText('uk', 'has a no-break space that joins no number', (text) =>
      [...text.matchAll(/\u00a0/g)].some((m) => !/[0-9№]/.test(text[m.index - 1] ?? '')),
    ),
    capitalsKept('uk', upper, { except: [GO], also: [SHOW_ON_MAP] }),
  ],
  ur: [
    ...shared('ur', { directionMarks: true }),
    fixedTexts('ur', {
      ...vocabulary(
        null,
        'تلاش کرنا',
        'نقشہ',
        'معلومات',
        'دریافت کریں',
        'تمام رہنما',
        'ٹور شروع کریں',
        'تمام اسٹاپس',
        'سبھی',
        'پسندیدہ',
        'بند ہے',
      ),
      [MAP_CARD]: '%s1 %s2 %s3۔ بٹن۔',
    }),
    quotedProduct('ur', '"Atlavo"'),
    latinOnlyIn('ur', [...PRODUCT, ...BRANDS, 'QR', 'CMS', 'BYOD']),
    valueNeighbours('ur', 'joins a value to an Urdu letter', (before, next) =>
      [before, next].some((ch) => URDU_LETTER.test(ch)),
    ),
    eachText(
      'ur',
      'holds an Arabic letter form in place of the Urdu one, or non-ASCII digits',
      (text) => /[\u0643\u0647\u064A\u0649\u0660-\u0669\u06F0-\u06F9]/.test(text),
    ),
    eachText('ur', 'holds an ASCII comma or question mark', (text) => /[,?]/.test(text)),
    urduFullStops,
    urduMarks,
  ],
  vi: [
    ...shared('vi'),
    twoSpacesKept('vi'),
    fixedTexts('vi', {
      ...vocabulary(
        'Trang chủ',
        'Tra cứu',
        'Bản đồ',
        'Thông tin',
        'Khám phá',
        'Tất cả hướng dẫn',
        'Bắt đầu chuyến tham quan',
        'Mọi điểm dừng',
        'Tất cả',
        'Yêu thích',
        'Đã đóng',
      ),
      [MAP_CARD]: '%s1. %s2. %s3. %s4. Nút.',
      ...scrubs('%s1/%s2'),
      [TAB_TEXT]: '%s1. %s2/%s3',
      [CAMPAIGN_CARD]: '%s1/%s2. %s3. %s4.',
      'devMenu.label.retryAttempt': 'Lần thử thứ %s1',
      'status.label.lastDataSync': 'Lần đồng bộ hóa dữ liệu gần nhất: %s1',
      [GO]: 'Truy cập',
      'internal.mfa.codeHeader': 'MÃ XÁC MINH HAI YẾU TỐ',
      'videoPlayer.label.option.on': 'BẬT',
      'videoPlayer.label.option.off': 'TẮT',
      'explore.settings.streamingSubLabel': 'Đề xuất: TẮT',
      'explore.featured': 'Mới & nổi bật',
      'languageSelection.google.title': 'Google Dịch',
      'menu.label.Monday': 'Thứ Hai',
      'menu.label.Sunday': 'Chủ Nhật',
    }),
    quotedProduct('vi', '"Atlavo"'),
    holds('vi', { [CAMERA_PATH]: 'Cài đặt > Atlavo' }),
    onlyCharacters('vi', 'Latin letters', /^[\x20-\x7E\n\p{Script=Latin}]$/u),
    eachText('vi', 'is not in composed form (NFC)', (text) => text !== text.normalize('NFC')),
    eachText('vi', 'holds a typographic quote or an ellipsis character', (text) =>
      /[“”‘’…]/.test(text),
    ),
    eachText('vi', 'puts a tone mark or "i" against the orthography', (text) =>
      [VI_TONE_OPEN, VI_TONE_CLOSED, VI_KY, /[\u00D0\u00F0]/].some((pattern) => pattern.test(text)),
    ),
    capitalsKept('vi', upper, { except: [GO] }),
    sameTexts('vi', [
      ['util.time.min', 'util.time.mins'],
      ['util.time.hr', 'util.time.hrs'],
      ['explore.guide', 'explore.guides'],
      ['mapViewer.label.locatedOnFloor', 'mapViewer.label.locatedOnOneFloor'],
    ]),
  ],
  zh: [
    ...shared('zh'),
    fixedTexts('zh', {
      ...vocabulary(
        '主页',
        '查询',
        '地图',
        '信息',
        '探索',
        '所有指南',
        '开始导览',
        '所有站点',
        '所有',
        '收藏夹',
        '关闭',
      ),
      [MAP_CARD]: '%s1 %s2 %s3。按钮。',
      ...scrubs('%s1/%s2'),
      [TAB_TEXT]: '%s1。%s2/%s3',
      [CAMPAIGN_CARD]: '第 %s1 页（共 %s2 页）。%s3。%s4。',
      'languageSelection.google.title': 'Google Translate',
    }),
    quotedProduct('zh', '“Atlavo”'),
    holds('zh', { [CAMERA_PATH]: '“设置” > “Atlavo”' }),
    onlyCharacters('zh', 'Han text', HAN_TABLE),
    latinOnlyIn('zh', [...PRODUCT, ...BRANDS, 'CMS', 'cookie']),
    noneOf('zh', 'the traditional script', TRADITIONAL),
    hanPunctuation('zh', /[,?!:;()「」／…]/),
    hanSpacing('zh', [
      'accessibility.hint.navigate',
      'mapViewer.label.locatedOnExterior',
      'mapViewer.label.locatedInBuildings',
      'mapViewer.label.locatedOnOneFloor',
      'mfa.description.email',
      'mfa.resend.verification',
      'tours.mapCard.building.button',
    ]),
  ],
  'zh-Hant': [
    ...shared('zh-Hant'),
    fixedTexts('zh-Hant', {
      ...vocabulary(
        '首頁',
        '查詢',
        '地圖',
        '資訊',
        '探索',
        '所有指南',
        '開始導覽',
        '所有站點',
        '所有',
        '收藏夾',
        '關閉',
      ),
      [MAP_CARD]: '%s1。%s2。%s3。%s4。按鈕。',
      ...scrubs('第 %s1 項，共 %s2 項'),
      [TAB_TEXT]: '%s1。第 %s2 項，共 %s3 項',
      [CAMPAIGN_CARD]: '第 %s1 頁，共 %s2 頁。%s3。%s4。',
      'languageSelection.google.title': 'Google Translate',
    }),
    quotedProduct('zh-Hant', '「Atlavo」'),
    holds('zh-Hant', { [CAMERA_PATH]: '「設定」>「Atlavo」' }),
    onlyCharacters('zh-Hant', 'Han text', HAN_TABLE),
    latinOnlyIn('zh-Hant', [...PRODUCT, ...BRANDS, 'CMS', 'cookie', 'BYOD']),
    noneOf('zh-Hant', 'the simplified script', SIMPLIFIED),
    hanPunctuation('zh-Hant', /[,?!:;()“”/]|\.\.\./),
    hanSpacing('zh-Hant', [
      'languageSelection.label.disclaimer.deviceNotAvailable',
      'languageSelection.label.disclaimer.mismatchContent',
      'itemOrExhibit.label.linkedGuide',
      'museumInfo.languageSelection.a11y.hint',
      'speed.rate.accessibilityText',
      'museum.version.onSwitch.success',
    ]),
  ],
};
