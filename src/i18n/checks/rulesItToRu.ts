/*
 * Declares, table by table, which rules a translation must keep, as lists of checks built once
 * when the module loads. Nothing is checked here: the factories from itToRuChecks take the tag and
 * the exceptions of one language and return the rules that are run later. Languages in Latin
 * script start from cased, the others from frame with their own letters and a list of permitted
 * Latin words. After that come names, blanks, digits and placeholder order, then whatever
 * characters the language restricts. An exception is tied to a text key, so renaming a key in the
 * tables means renaming it here too.
 */
import {
  asciiDigits,
  blanksKept,
  buildingCardEndsWithButton,
  capitalsKept,
  charsOnlyIn,
  inCapitalsAt,
  MAP_CARD_KEY,
  namesInLatin,
  opensWithValue,
  paragraphsKept,
  placeholderOrder,
  scriptKept,
  SHOW_ON_MAP_KEY,
  signInHeadersDiffer,
  type ScriptOptions,
  zeroWidthAfterVirama,
} from './itToRuChecks';
import type { TableRule, TableRules } from './tableRule';

/**
 * Matches one letter of the Latin script, including those with diacritics such as ă or ł, so a
 * single pattern serves all the cased tables. The u flag is required for \p{…}, and leaving out
 * the g flag keeps the shared pattern free of a remembered position.
 */
const LATIN = /\p{Script=Latin}/u;
/**
 * Spread into the latin lists of the tables with a script of their own, where these words may
 * stand in Latin letters. Being listed is a permission and not a demand: the Japanese and Kannada
 * lists hold the founder's name too, yet both set founderInLatin to false in namesInLatin.
 * RATE_SIGN goes into the same lists as a pattern, so that the x in "%s1 x" is accepted while an x
 * that begins a word is not.
 */
const NAMES = ['Quillmere', 'Sorvandi', 'Atlavo', 'QUILLMERE ATLAVO', 'Ismay Corrander'];
/** The speed sign after the rate's placeholder. */
const RATE_SIGN = /(?<= )x(?!\p{L})/u;
/**
 * Passed to opensWithValue by the tables whose wording puts the value first, so that the text has
 * to begin with %s1. Norwegian asks this of its floor name instead, and Kannada, Maltese, Burmese,
 * Nepali and Polish do not ask it of any text.
 */
const LOGO_KEY = 'quillmere.logo';
/**
 * Two tables make an exception for this text. Kannada lists it under makerRenderedIn. Polish
 * admits ’ and – here alone, and it has to: the genitive given in founderAs contains ’, so without
 * the exception the name rule would demand a character that the punctuation rule forbids.
 */
const VISION_KEY = 'explore.settings.visionStatement';
/**
 * The texts in which Polish and Romanian may use „ and ”; in their other texts these marks are
 * reported. Dutch and Norwegian write the same two keys out under primerWordKept, and Italian the
 * second one only, so a change to this list does not reach them.
 */
const PRIMER_HEADER_KEYS = [
  'pushNotificationPrimer.app.notification.header',
  'pushNotificationPrimer.system.notification.header',
];
/**
 * These texts state a position within a total. Japanese, Kannada, Burmese and Nepali name the
 * total first, so they pass the keys through wholeBeforePart, which gives each key the order [2,
 * 1]: %s2 has to come before %s1. Tables that call placeholderOrder without a second argument keep
 * the default order for them, as Korean does.
 */
const SCRUB_KEYS = [
  'audioPlayer.label.accessibility.scrubAction.decrement',
  'audioPlayer.label.accessibility.scrubAction.increment',
  'videoPlayer.label.accessibility.scrubAction.decrement',
  'videoPlayer.label.accessibility.scrubAction.increment',
];
/** "Y of X" said as "X, of it Y": the whole before the part. */
const wholeBeforePart = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, [2, 1]]));

/** The frame every table keeps, whatever its language. */
const frame = (tag: string, script: ScriptOptions): TableRule[] => [
  signInHeadersDiffer(tag),
  paragraphsKept(tag),
  scriptKept(tag, script),
];

/**
 * The common start for Latin-script tables. No list of permitted Latin words is needed, since
 * names are written in the table's own script anyway. It also adds the rule on capitals, which has
 * no place in the scripts without case and is therefore kept out of frame. The keys in except are
 * released from that rule; only Maltese uses this, for the video options on and off. The
 * show-on-map button is demanded in capitals separately, through inCapitalsAt, and Maltese leaves
 * that out.
 */
const cased = (tag: string, except: readonly string[] = []): TableRule[] => [
  ...frame(tag, { letters: LATIN }),
  capitalsKept(tag, except),
];

/**
 * The Japanese texts that may hold the ASCII question mark; anywhere else in that table it is
 * reported. In charsOnlyIn the list names the texts where the pattern is admitted, so an empty
 * list bans it from the whole table.
 */
const TWO_ASCII_QUESTIONS = [
  'androidTrackingPrompt.header',
  'explore.settings.notifications.removeGuide.title',
];
/**
 * The values are the full-width digit １ and not an ASCII 1, although some fonts show them much
 * alike. Retyping them, or running compatibility normalization over the source, would change what
 * is permitted. The exception holds per key, so "２４時間" in "menu.label.24hours" is still reported.
 */
const FULL_WIDTH_ONE = {
  'explore.settings.downloadSubLabel_v2': '１',
  'explore.settings.downloadsSubLabel': '１',
};

/**
 * An order such as [2, 3, 4, 1] lists the placeholder numbers as they follow each other in the
 * text: the Nepali card opens with %s2 and closes with %s1. Keys left out of the map keep the
 * default order. In the Kannada table the "*" entry admits both zero-width characters at large,
 * and zeroWidthAfterVirama then narrows their use: they must follow U+0CCD, the non-joiner is
 * confined to the listed texts, and one text may not mix the two. Widening one of these settings
 * without the other leaves the text reported.
 */
export const rulesItToRu: TableRules = {
  it: [
    ...cased('it'),
    inCapitalsAt('it', [SHOW_ON_MAP_KEY]),
    namesInLatin('it', { primerWordKept: ['pushNotificationPrimer.system.notification.header'] }),
    blanksKept('it'),
    asciiDigits('it'),
    placeholderOrder('it'),
    opensWithValue('it', [LOGO_KEY]),
    buildingCardEndsWithButton('it'),
    charsOnlyIn(
      'it',
      /’/,
      [
        'lookupNumber.label.instructions',
        'accessibility.hint.switch',
        'explore.settings.downloadSubLabel_v2',
        'googleSurvey.alert.body',
      ],
      'a typographic apostrophe',
    ),
  ],
  ja: [
    ...frame('ja', {
      letters: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー々]/u,
      latin: [
        ...NAMES,
        'Google',
        'Authenticator',
        'Firebase',
        'App Store',
        'Play',
        'OK',
        'ID',
        'CMS',
        'QR',
        'WiFi',
        'Face ID/TouchID',
        'Face/Touch',
        RATE_SIGN,
      ],
    }),
    namesInLatin('ja', { founderInLatin: false }),
    blanksKept('ja'),
    asciiDigits('ja', FULL_WIDTH_ONE),
    placeholderOrder('ja', {
      ...wholeBeforePart(SCRUB_KEYS),
      'bottomTabBar.tabButton.tabText': [1, 3, 2],
      'campaign.regional.card.a11yTemplate': [2, 1, 3, 4],
    }),
    opensWithValue('ja', [LOGO_KEY, 'tours.mapCard.building.button']),
    buildingCardEndsWithButton('ja'),
    charsOnlyIn('ja', /\./, [MAP_CARD_KEY], 'an ASCII full stop'),
    charsOnlyIn('ja', /\?/, TWO_ASCII_QUESTIONS, 'an ASCII question mark'),
    charsOnlyIn('ja', /[,:;!]/, [], 'ASCII punctuation'),
  ],
  kn: [
    ...frame('kn', {
      letters: /\p{Script=Kannada}/u,
      latin: [
        ...NAMES,
        'GOOGLE',
        'Google Authenticator',
        'Firebase',
        'App Store',
        'Play Store',
        'QR',
        'BYOD',
        'CMS',
        'ID',
        RATE_SIGN,
      ],
    }),
    namesInLatin('kn', { founderInLatin: false, makerRenderedIn: [VISION_KEY] }),
    blanksKept('kn', {
      edgeBlanks: ['googleSurvey.alert.cancel'],
      invisibles: { '*': '\u200B\u200C', 'staffMenu.screen.title': '\u00A0' },
    }),
    zeroWidthAfterVirama('kn', '\u0CCD', [
      'pushNotificationPrimer.body.subHeader',
      'explore.guides',
      'explore.locationServicesSuggestion.goToSettings',
      'explore.locationServicesSuggestion.message',
      'explore.map.pins',
      'Botanic Gardens',
      'Parks',
      'campaign.regional.map.a11yTemplate',
      'campaign.regional.navigation.back.a11yHint.ios',
      'campaign.regional.navigation.back.a11yHint.android',
      'explore.locationServicesSuggestion.noLocationSortOrderHint',
      'mfa.send.new.code',
      'androidTrackingPrompt.header',
      'androidTrackingPrompt.body',
      'explore.settings.notifications.openSettings',
      'pushNotificationPrimer.app.notification.subHeader',
    ]),
    asciiDigits('kn'),
    placeholderOrder('kn', {
      ...wholeBeforePart(SCRUB_KEYS),
      'campaign.regional.card.a11yTemplate': [2, 1, 3, 4],
    }),
    charsOnlyIn('kn', /[&'’\u0964]/, [], 'an ampersand, an apostrophe or a danda'),
  ],
  ko: [
    ...frame('ko', {
      letters: /\p{Script=Hangul}/u,
      latin: [
        ...NAMES,
        'Google Translate',
        'GOOGLE TRANSLATE',
        'Google Authenticator',
        'Firebase',
        'App Store',
        'Play Store',
        'CMS',
        'QR',
        'ID',
        'Wi-Fi',
        RATE_SIGN,
      ],
    }),
    namesInLatin('ko'),
    blanksKept('ko'),
    asciiDigits('ko'),
    placeholderOrder('ko'),
    opensWithValue('ko', [LOGO_KEY]),
    buildingCardEndsWithButton('ko'),
    charsOnlyIn('ko', /[^\x00-\x7F\p{Script=Hangul}]/u, [], 'punctuation other than ASCII'),
  ],
  mt: [
    ...cased('mt', ['videoPlayer.label.option.on', 'videoPlayer.label.option.off']),
    namesInLatin('mt'),
    blanksKept('mt', { edgeBlanks: ['moreLess.label.more'] }),
    asciiDigits('mt'),
    placeholderOrder('mt'),
    charsOnlyIn('mt', /’/, ['analytics.optout.disclaimer'], 'a typographic apostrophe'),
  ],
  my: [
    ...frame('my', {
      letters: /\p{Script=Myanmar}/u,
      latin: [
        ...NAMES,
        'Google Authenticator',
        'Firebase',
        'App Store',
        'Play Store',
        'Face ID',
        'App',
        'QR',
        'CMS',
        'BYOD',
        'Wi-Fi',
        RATE_SIGN,
      ],
    }),
    namesInLatin('my'),
    blanksKept('my', {
      edgeBlanks: [
        'analytics.optout.share',
        'audioPlayer.label.skipBack',
        'devMenu.button.tryAgain',
        'explore.deprecationOverlay.updateButton.android',
        'tour.textMap.header.message.onExteriorAndInterior',
        'tours.mapCard.building.button',
      ],
    }),
    asciiDigits('my'),
    placeholderOrder('my', {
      ...wholeBeforePart(SCRUB_KEYS),
      'bottomTabBar.tabButton.tabText': [1, 3, 2],
      'campaign.regional.card.a11yTemplate': [2, 1, 3, 4],
    }),
    charsOnlyIn(
      'my',
      /\./,
      [
        'bottomTabBar.tabButton.tabText',
        MAP_CARD_KEY,
        'campaign.regional.map.a11yTemplate',
        'campaign.regional.card.a11yTemplate',
      ],
      'an ASCII full stop',
    ),
    charsOnlyIn('my', /!/, ['comingSoon.enabled.copyText'], 'an exclamation mark'),
    charsOnlyIn('my', /[,:;?]/, [], 'Latin punctuation'),
  ],
  ne: [
    ...frame('ne', {
      letters: /\p{Script=Devanagari}/u,
      latin: [
        ...NAMES,
        'Google Translate',
        'GOOGLE TRANSLATE',
        'GOOGLE Translate',
        'Google Authenticator',
        'Firebase',
        'App Store',
        'Play Store',
        'Face ID',
        'Bloom Season',
        'textField',
        'QR',
        'ID',
        'CMS',
        'BYOD',
        RATE_SIGN,
      ],
    }),
    namesInLatin('ne'),
    blanksKept('ne', { edgeBlanks: ['lookup.label.scanQRCode.alertConnectionDismiss'] }),
    asciiDigits('ne'),
    placeholderOrder('ne', {
      ...wholeBeforePart(SCRUB_KEYS),
      'bottomTabBar.tabButton.tabText': [1, 3, 2],
      'campaign.regional.card.a11yTemplate': [2, 3, 4, 1],
    }),
    buildingCardEndsWithButton('ne'),
    charsOnlyIn(
      'ne',
      /\./,
      [
        'accessibility.label.playAudio',
        'accessibility.label.pauseAudio',
        'bottomTabBar.tabButton.tabText',
        'campaign.regional.map.a11yTemplate',
        'campaign.regional.card.a11yTemplate',
        MAP_CARD_KEY,
        'sync.label.startingSync',
      ],
      'an ASCII full stop',
    ),
  ],
  nl: [
    ...cased('nl'),
    inCapitalsAt('nl', [SHOW_ON_MAP_KEY]),
    namesInLatin('nl', {
      primerWordKept: [
        'pushNotificationPrimer.app.notification.header',
        'pushNotificationPrimer.system.notification.header',
      ],
    }),
    blanksKept('nl', { invisibles: { 'accessibility.hint.adjustableMap': '\u00A0' } }),
    asciiDigits('nl'),
    placeholderOrder('nl'),
    opensWithValue('nl', [LOGO_KEY]),
    buildingCardEndsWithButton('nl'),
    charsOnlyIn('nl', /\b(?:je|jij|jou|jouw)\b/i, [], 'an informal pronoun'),
  ],
  no: [
    ...cased('no'),
    inCapitalsAt('no', [SHOW_ON_MAP_KEY]),
    namesInLatin('no', {
      primerWordKept: [
        'pushNotificationPrimer.app.notification.header',
        'pushNotificationPrimer.system.notification.header',
      ],
    }),
    blanksKept('no', {
      invisibles: Object.fromEntries(
        [
          'audioPlayer.label.skipBack',
          'audioPlayer.label.skipForward',
          'videoPlayer.label.skipBack',
          'videoPlayer.label.skipForward',
          'menu.label.24hours',
          'mfa.resend.verification',
          'mfa.description.email',
        ].map((key) => [key, '\u00A0']),
      ),
    }),
    asciiDigits('no'),
    placeholderOrder('no'),
    opensWithValue('no', ['mapViewer.label.floorName']),
    buildingCardEndsWithButton('no'),
    charsOnlyIn('no', /[&'’]/, [], 'an ampersand or an apostrophe'),
  ],
  pl: [
    ...cased('pl'),
    inCapitalsAt('pl', [SHOW_ON_MAP_KEY]),
    namesInLatin('pl', { founderAs: 'Ismay’a Corrandera' }),
    blanksKept('pl'),
    asciiDigits('pl'),
    placeholderOrder('pl'),
    charsOnlyIn('pl', /[&"]/, [], 'an ampersand or ASCII quotation marks'),
    charsOnlyIn('pl', /[’–]/, [VISION_KEY], 'a typographic apostrophe or an en dash'),
    charsOnlyIn('pl', /'/, ['College & University Galleries'], 'an ASCII apostrophe'),
    charsOnlyIn('pl', /[„”]/, PRIMER_HEADER_KEYS, 'Polish quotation marks'),
  ],
  'pt-BR': [
    ...cased('pt-BR'),
    inCapitalsAt('pt-BR', [SHOW_ON_MAP_KEY]),
    namesInLatin('pt-BR'),
    blanksKept('pt-BR'),
    asciiDigits('pt-BR'),
    placeholderOrder('pt-BR'),
    opensWithValue('pt-BR', [LOGO_KEY]),
    buildingCardEndsWithButton('pt-BR'),
    charsOnlyIn('pt-BR', /&/, [], 'an ampersand'),
  ],
  'pt-PT': [
    ...cased('pt-PT'),
    inCapitalsAt('pt-PT', [SHOW_ON_MAP_KEY]),
    namesInLatin('pt-PT'),
    blanksKept('pt-PT'),
    asciiDigits('pt-PT'),
    placeholderOrder('pt-PT'),
    opensWithValue('pt-PT', [LOGO_KEY]),
    buildingCardEndsWithButton('pt-PT'),
    charsOnlyIn('pt-PT', /&/, [], 'an ampersand'),
    charsOnlyIn(
      'pt-PT',
      /(?<!\p{L})[Vv]ocê(?!\p{L})/u,
      [
        'explore.settings.notifications.removeGuide.body',
        'pushNotificationPrimer.app.notification.header',
      ],
      'the Brazilian "você"',
    ),
  ],
  ro: [
    ...cased('ro'),
    inCapitalsAt('ro', [SHOW_ON_MAP_KEY]),
    namesInLatin('ro'),
    blanksKept('ro'),
    asciiDigits('ro'),
    placeholderOrder('ro'),
    opensWithValue('ro', [LOGO_KEY]),
    buildingCardEndsWithButton('ro'),
    charsOnlyIn('ro', /[ŞşŢţ]/, [], 'an s or t with a cedilla'),
    charsOnlyIn('ro', /[&"]/, [], 'an ampersand or ASCII quotation marks'),
    charsOnlyIn('ro', /[„”]/, PRIMER_HEADER_KEYS, 'Romanian quotation marks'),
  ],
};
