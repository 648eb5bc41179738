/*
 * Defines what the Spanish, Filipino, French, Gaelic, Hebrew, Hindi and Creole text tables must
 * satisfy, as lists of functions that take a table and the English one and return problem
 * messages. A language's list starts with the spread result of `common`, whose argument adds fixed
 * texts or replaces the shared ones, and continues with rules on characters, spacing and script.
 * The two Spanish lists also share `spanish`, and the one for Spain compares part of its table
 * with the imported general Spanish table. At the end the lists are gathered by tag and wrapped so
 * that messages carry that tag, which is why the rules here leave it out.
 */
import es from '../locales/es';
import type { UITextTable } from '../types';

import type { TableRule, TableRules } from './tableRule';
import {
  ALERT_TITLE_KEYS,
  charactersOnlyIn,
  containsFragments,
  doubleSpaces,
  endsWithPlaceholder,
  fixedTexts,
  frenchSpacing,
  invertedMarks,
  joinedPairs,
  latinOnlyAs,
  lineBreakRuns,
  NAME_WORD_KEYS,
  namesInLatin,
  noSpaceBefore,
  onlyCharacters,
  placeholderOrder,
  plainText,
  sameTextsAs,
  scriptEverywhereBut,
  trimmed,
} from './textRulesEsToHt';

/**
 * Named so that required and banned no-break spaces can be told from plain ones when reading the
 * rules.
 */
const NBSP = '\u00a0';
/**
 * Used as a computed key in the fixed texts. Gaelic sets no fixed text for it, and Hindi alone has
 * four placeholders in it.
 */
const MAP_CARD = 'tours.mapCard.content.button';
/**
 * These four texts share one pattern within a language, so `each` can give them a single value: a
 * fixed text in Filipino, and both a fixed text and a placeholder order in Hindi.
 */
const SCRUB_KEYS = [
  'audioPlayer.label.accessibility.scrubAction.decrement',
  'audioPlayer.label.accessibility.scrubAction.increment',
  'videoPlayer.label.accessibility.scrubAction.decrement',
  'videoPlayer.label.accessibility.scrubAction.increment',
];
/**
 * Gives every key the same value, for spreading into a larger object. With `SCRUB_KEYS` and one
 * string it makes four entries. An array value is shared between the keys, not copied, so it must
 * not be changed afterwards.
 */
const each = <T>(keys: readonly string[], value: T) =>
  Object.fromEntries(keys.map((key) => [key, value]));

/** Holds for every table of the group. */
const common = (extra: Readonly<Record<string, string>>, nameWordKeys?: readonly string[]) => [
  plainText,
  lineBreakRuns,
  namesInLatin(nameWordKeys),
  endsWithPlaceholder(['tours.mapCard.building.start.button', 'tours.mapCard.building.button']),
  fixedTexts({
    'languageSelection.google.title': 'Google Translate',
    'pushNotificationPrimer.notification.header': 'QUILLMERE ATLAVO',
    ...extra,
  }),
];

/** On these keys the Spain table and the general Spanish table hold one text. */
export const SHARED_SPANISH_KEYS = [
  'accessibility.hint.linkedGuide',
  'androidTrackingPrompt.header',
  'androidTrackingPrompt.body',
  'androidTrackingPrompt.allow',
  'androidTrackingPrompt.reject',
  'sort.name',
  'speed.rate.accessibilityText',
  'itemOrExhibit.label.linkedGuide',
  'lookupNumber.label.textField',
  'tours.mapCard.building.start.button',
  'tour.card.footer.message',
  'videoIndicator.a11y.hint',
  'audio.video.indicator.a11y.hint',
  'open.guide',
  'banner.poorConnection.label',
  'banner.poorConnection.a11y.unreachable',
  'banner.poorConnection.a11y.reachable',
  'explore.categories',
  'explore.search.cancelButton.a11y',
  'mapSwitch.label.oneOfTwo',
  'mapSwitch.label.twoOfTwo',
  'museumInfo.categories.a11y.label',
  'Biography & Personal History',
  'accessibility.label.categoryPrefix',
  'util.time.min.and.sec',
  'accessibility.hint.toggle.on',
  'accessibility.hint.toggle.off',
  'accessibility.hint.notifications.on',
  'accessibility.hint.notifications.off',
  'accessibility.hint.favorites.on',
  'accessibility.hint.favorites.off',
  'accessibility.label.share',
  'accessibility.label.favorite',
  'accessibility.label.notifications',
  'accessibility.value.on',
  'accessibility.value.off',
  'explore.favorites.noFavorites',
  'explore.favorites.guidesWillAppear',
  'explore.favorites.exploreAllGuides',
  'explore.settings.notifications.guides',
  'explore.settings.notifications.guideRow',
  'internal.logoutWidget.emailMissing',
  'videoPlayer.label.closePlayer.hint',
  'Favorites',
  'accessibility.label.favorite.on',
  'accessibility.label.favorite.off',
  'accessibility.label.notifications.on',
  'explore.settings.notifications.openSettings',
  'explore.settings.notifications.removeGuide.title',
  'explore.settings.notifications.removeGuide.body',
  'explore.settings.notifications.cancel',
  'explore.settings.notifications.remove',
  'pushNotificationPrimer.header.new',
  'pushNotificationPrimer.app.notification.header',
  'pushNotificationPrimer.app.notification.subHeader',
  'pushNotificationPrimer.system.notification.header',
  'pushNotificationPrimer.system.notification.subHeader',
];

/**
 * Only what both Spanish tables agree on belongs here. They differ on no-break spaces, angle
 * quotes and double spaces, so those rules stand in the two lists below. A text under
 * `SHARED_SPANISH_KEYS` has to pass both lists, and can therefore hold neither a no-break space,
 * banned for Spain, nor angle quotes, banned in general Spanish.
 */
const spanish = [
  invertedMarks,
  placeholderOrder(),
  charactersOnlyIn('"', ALERT_TITLE_KEYS, 'straight double quotes'),
  charactersOnlyIn('’…“”', [], 'a typographic apostrophe, quote or ellipsis'),
];

/**
 * Spain writes "N.º" directly against the number in the lookup label but "n.º" with a plain space
 * in the retry text, and both are held as exact fragments. The last rule measures the table
 * against the imported general Spanish one and not against English, so changing a shared text
 * means changing it in both Spanish tables.
 */
const esES: readonly TableRule[] = [
  ...common({
    [MAP_CARD]: '%s1 %s2 %s3. Botón.',
    'util.time.min.and.sec': '%s1 y %s2',
    'campaign.regional.card.a11yTemplate': '%s1 de %s2. %s3. %s4.',
  }),
  ...spanish,
  charactersOnlyIn(NBSP, [], 'a no-break space'),
  charactersOnlyIn(
    '«»',
    [
      'explore.locationServicesSuggestion.message',
      'explore.locationServicesSuggestion.goToSettings',
    ],
    'angle quotes',
  ),
  doubleSpaces(true),
  containsFragments({
    'accessibility.label.lookup': ['N.º%s1'],
    'devMenu.label.retryAttempt': ['n.º %s1'],
  }),
  (table) => sameTextsAs(es, SHARED_SPANISH_KEYS, 'Spanish')(table, table),
];

// The product's name keeps a plain space in these long texts, where a line may break.
const PLAIN_NAME_KEYS = [
  'googleSurvey.alert.body',
  'explore.settings.visionStatement',
  'explore.settings.legalDisclaimer',
];
/**
 * Runs a rule on a copy of the table without the given keys, while English is passed on whole. The
 * cast hides that the copy is incomplete, so this suits rules that judge texts one by one; a rule
 * that looks up a particular key could find it gone.
 */
const outside =
  (keys: readonly string[], rule: TableRule): TableRule =>
  (table, english) =>
    rule(
      Object.fromEntries(
        Object.entries(table).filter(([key]) => !keys.includes(key)),
      ) as UITextTable,
      english,
    );

/**
 * The header given here replaces the one in `common`, because the extra texts are spread last: the
 * same words, joined by a no-break space. Elsewhere "Quillmere Atlavo" must be joined as well,
 * except in the three long texts, which are kept from `joinedPairs` and then required by
 * `containsFragments` to hold the name with a plain space. Take a key out of one of these lists
 * and the other must follow, or the two demands contradict each other.
 */
const esGeneral: readonly TableRule[] = [
  ...common({
    [MAP_CARD]: '%s1 %s2 %s3. Botón.',
    'util.time.min.and.sec': '%s1 y %s2',
    'pushNotificationPrimer.notification.header': `QUILLMERE${NBSP}ATLAVO`,
    'internal.mfa.googleAuth.title': `Google${NBSP}Authenticator`,
  }),
  ...spanish,
  charactersOnlyIn('«»', [], 'angle quotes'),
  doubleSpaces(false),
  outside(
    PLAIN_NAME_KEYS,
    joinedPairs([
      ['código', 'QR'],
      ['códigos', 'QR'],
      ['App', 'Store'],
      ['Play', 'Store'],
      ['Google', 'Authenticator'],
      ['Quillmere', 'Atlavo'],
    ]),
  ),
  containsFragments({
    'accessibility.label.lookup': [`N.°${NBSP}%s1`],
    'mfa.resend.verification': [`%s1${NBSP}segundos`],
    'mfa.description.email': [`8${NBSP}dígitos`, `10${NBSP}minutos`],
    'internal.login.description': [`Quillmere${NBSP}Atlavo${NBSP}CMS`],
    'internal.login.biometrics.description': [`Quillmere${NBSP}Atlavo${NBSP}CMS`],
    'googleSurvey.alert.body': ['Quillmere Atlavo'],
    'explore.settings.visionStatement': ['Quillmere Atlavo'],
    'explore.settings.legalDisclaimer': ['Quillmere Atlavo'],
  }),
];

/**
 * The ASCII rule already shuts out accents, curly quotes and no-break spaces, so the rules after
 * it only narrow the use of characters inside ASCII: the apostrophe to one text, the straight
 * quote to the alert titles, the ampersand to none.
 */
const filipino: readonly TableRule[] = [
  ...common({
    [MAP_CARD]: '%s1 %s2 %s3. Pindutan.',
    'util.time.min.and.sec': '%s1 at %s2',
    'map.header.multipleSuffix': '%s1 higit pa',
    'explore.map.pins': '%s1 pin',
    ...each(SCRUB_KEYS, '%s1 ng %s2'),
  }),
  placeholderOrder(),
  onlyCharacters(/[\x20-\x7e]/, 'printable ASCII'),
  trimmed,
  charactersOnlyIn("'", ['deeplink.alert.somethingWrongBody'], 'an apostrophe'),
  charactersOnlyIn('"', ALERT_TITLE_KEYS, 'straight double quotes'),
  charactersOnlyIn('&', [], 'an ampersand'),
];

/**
 * The only French texts that may hold a straight apostrophe. Any other text must use the curly
 * one, so a new text with "l'art" is reported unless its key is added here.
 */
const FRENCH_STRAIGHT_APOSTROPHE_KEYS = [
  'deeplink.alert.contentNotAvailable',
  'deeplink.alert.contentNotAvailableBody',
  'mapViewer.label.selectContent',
  'deprecationMessage.updateRequired.buttonMessageIOS',
  'internal.login.isEditing',
  'androidTrackingPrompt.header',
  'androidTrackingPrompt.body',
  'androidTrackingPrompt.reject',
  'audio.video.indicator.a11y.hint',
  'pushNotificationPrimer.app.notification.header',
];

/**
 * The no-break space is missing from the banned characters because French needs it, for instance
 * before a question mark, and `frenchSpacing` decides where; the narrow variant is banned
 * outright. The last rule compares two keys of the same table, so a new wording for one has to be
 * copied to the other.
 */
const french: readonly TableRule[] = [
  ...common({
    [MAP_CARD]: '%s1 %s2 %s3. Bouton.',
    'bottomTabBar.tabButton.tabText': '%s1. %s2 sur %s3',
    'campaign.regional.card.a11yTemplate': '%s1 sur %s2. %s3. %s4.',
    'util.time.min.and.sec': '%s1 et %s2',
    'map.header.multipleSuffix': '%s1 de plus',
  }),
  placeholderOrder(),
  frenchSpacing,
  charactersOnlyIn('\u202f…–—', [], 'a narrow no-break space, an ellipsis or a dash'),
  charactersOnlyIn('"“”', [], 'double quotes'),
  charactersOnlyIn('«»', ALERT_TITLE_KEYS, 'guillemets'),
  charactersOnlyIn("'", FRENCH_STRAIGHT_APOSTROPHE_KEYS, 'a straight apostrophe'),
  (table) =>
    table['explore.allCategories'] === table['All Categories']
      ? []
      : ['"explore.allCategories" and "All Categories" must hold one text'],
];

/**
 * The two alert titles differ in their quotation marks: the app title may use straight ones and
 * the system title curly ones, so neither rule can take the shared list of alert titles. Acute
 * accents are banned while grave ones pass, which is why "Dúin" is reported.
 */
const gaelic: readonly TableRule[] = [
  ...common({ 'campaign.regional.card.a11yTemplate': '%s1 de %s2. %s3. %s4.' }),
  placeholderOrder(),
  charactersOnlyIn('áéíóúÁÉÍÓÚ', [], 'an acute accent'),
  charactersOnlyIn("'", [], 'an ASCII apostrophe'),
  charactersOnlyIn(`${NBSP}…–—&`, [], 'a no-break space, an ellipsis, a dash or an ampersand'),
  charactersOnlyIn('"', ['pushNotificationPrimer.app.notification.header'], 'straight quotes'),
  charactersOnlyIn('“”', ['pushNotificationPrimer.system.notification.header'], 'curly quotes'),
  (table) => {
    // The text on screen and its accessible counterpart are read together, because Gaelic wants
    // them identical.
    const shown = table['lookup.label.scanQRCode.permissions.settingsInfo'];
    const spoken = table['lookup.label.scanQRCode.permissions.settingsInfo.accessible'];
    // Looking for ">" in one text is enough, since equality has been established first. Either
    // fault gives the same message.
    return shown === spoken && !shown.includes('>')
      ? []
      : ['the camera-settings texts must be one text, without ">"'];
  },
];

/**
 * Vowel points are tolerated in these labels and reported in the others. The range for points also
 * takes in the maqaf, U+05BE, but a separate rule bans that character in every text, so being
 * listed here does not permit it.
 */
const HEBREW_POINTED_KEYS = [
  'Biography & Personal History',
  'accessibility.label.categoryPrefix',
  'accessibility.label.favorite',
  'accessibility.label.favorite.on',
  'accessibility.label.favorite.off',
  'accessibility.label.share',
  'androidTrackingPrompt.allow',
  'explore.settings.notifications.cancel',
  'explore.settings.notifications.remove',
  'menu.label.closed',
];

/**
 * With the maqaf banned, a prefix is tied to what follows by a plain hyphen, as in the fixed text
 * `%s1 ו-%s2`. The script rule and the Latin rule complement each other: the first wants a Hebrew
 * letter in all but three texts, the second limits which Latin words may stand beside it. A new
 * brand or technical term in Latin letters has to be added to the second list.
 */
const hebrew: readonly TableRule[] = [
  ...common({
    [MAP_CARD]: '%s1 %s2 %s3. לחצן.',
    'util.time.min.and.sec': '%s1 ו-%s2',
    'map.header.multipleSuffix': '%s1 עוד',
  }),
  placeholderOrder(),
  charactersOnlyIn(`${NBSP}\u05be\u05f3\u05f4…`, [], 'a no-break space, maqaf, geresh or ellipsis'),
  charactersOnlyIn(/[\u0591-\u05c7]/, HEBREW_POINTED_KEYS, 'vowel points'),
  charactersOnlyIn(
    '"',
    [
      ...ALERT_TITLE_KEYS,
      'internal.login.emailHeader',
      'internal.login.emailPlaceholder',
      'internal.login.rejectedDescription',
      'lookup.label.instructions',
    ],
    'a straight double quote',
  ),
  charactersOnlyIn(
    "'",
    [
      'map.empty.subheader',
      'streamingAlert.body',
      'streamingBlocker.goToSettings',
      'streamingBlocker.video.body',
    ],
    'a straight apostrophe',
  ),
  scriptEverywhereBut(
    /[\u05d0-\u05ea]/,
    [
      'numpad.label.backspace',
      'languageSelection.google.title',
      'pushNotificationPrimer.notification.header',
    ],
    'Hebrew letter',
  ),
  latinOnlyAs([
    'Google Translate',
    'Google Authenticator',
    'Google',
    'Firebase',
    'Cookie',
    'Wi-Fi',
    'QR',
    'CMS',
    'Play',
    'Quillmere Atlavo',
    'QUILLMERE ATLAVO',
    'Quillmere Sorvandi',
    'Atlavo',
    'studio.atlavo.example',
    'backspace',
  ]),
];

/**
 * The tab label and the scrub texts appear twice, as fixed texts and in the placeholder order, and
 * the two must agree: `%s1। %s3 का %s2` goes with `%s1 %s3 %s2`. The campaign card has only an
 * order, so its words are free. Devanagari digits, U+0966 to U+096F, lie inside the range that the
 * script rule accepts, so they need a ban of their own: "२४ घंटे" is reported, "24 घंटे" is not.
 */
const hindi: readonly TableRule[] = [
  // The alert titles write the product word in Devanagari.
  ...common(
    {
      [MAP_CARD]: '%s1। %s2. %s3। %s4. बटन।',
      'bottomTabBar.tabButton.tabText': '%s1। %s3 का %s2',
      ...each(SCRUB_KEYS, '%s2 का %s1'),
    },
    NAME_WORD_KEYS,
  ),
  placeholderOrder({
    ...each(SCRUB_KEYS, ['%s2', '%s1']),
    'bottomTabBar.tabButton.tabText': ['%s1', '%s3', '%s2'],
    'campaign.regional.card.a11yTemplate': ['%s2', '%s3', '%s4', '%s1'],
  }),
  scriptEverywhereBut(
    /[\u0900-\u097f]/,
    [
      'internal.mfa.googleAuth.title',
      'languageSelection.google.title',
      'pushNotificationPrimer.notification.header',
    ],
    'Devanagari',
  ),
  latinOnlyAs([
    'App Store',
    'Play Store',
    'Google Authenticator',
    'Google Translate',
    'GOOGLE TRANSLATE',
    'Firebase',
    'BYOD',
    'CMS',
    'QR',
    'ID',
    'Wi-Fi',
    'Quillmere Atlavo',
    'QUILLMERE ATLAVO',
    'Quillmere Sorvandi',
    'Atlavo',
    'Ismay Corrander',
    'studio.atlavo.example',
  ]),
  charactersOnlyIn(`${NBSP}'–—…`, [], 'a no-break space, an apostrophe, a dash or an ellipsis'),
  charactersOnlyIn('‘’', ['NSFaceIDUsageDescription'], 'single curly quotes'),
  charactersOnlyIn(/[\u0966-\u096f]/, [], 'Devanagari digits'),
];

/**
 * Beyond ASCII only è and ò are allowed, in both cases, so a French é or a curly quote is
 * reported. Unlike French, Creole puts no space before a question mark: "Efase ?" is a problem and
 * "Efase?" is not. The hyphen and the slash are ASCII but still limited to the listed texts, so a
 * new text that needs one must be added there.
 */
const creole: readonly TableRule[] = [
  ...common({
    [MAP_CARD]: '%s1 %s2 %s3. Bouton.',
    'bottomTabBar.tabButton.tabText': '%s1. %s2 sou %s3',
    'campaign.regional.card.a11yTemplate': '%s1 sou %s2. %s3. %s4.',
    'util.time.min.and.sec': '%s1 ak %s2',
    'map.header.multipleSuffix': '%s1 plis',
    'explore.map.pins': '%s1 pin yo',
  }),
  placeholderOrder(),
  onlyCharacters(/[\x20-\x7eèòÈÒ]/, 'ASCII and è ò'),
  noSpaceBefore('?!:'),
  charactersOnlyIn("'", [], 'an apostrophe'),
  charactersOnlyIn('"', ALERT_TITLE_KEYS, 'straight double quotes'),
  charactersOnlyIn(
    '-',
    [
      'audioPlayer.label.expandPlayer',
      'videoPlayer.label.subtitles',
      'NSLocationWhenInUseUsageDescription',
    ],
    'a hyphen',
  ),
  charactersOnlyIn(
    '/',
    [
      'itemOrExhibit.label.additional.range',
      'analytics.optout.disclaimer',
      'internal.login.biometrics.description',
      'internal.subheader.biometrics',
    ],
    'a slash',
  ),
];

/**
 * The key is both the locale a list applies to and the prefix of its messages: the Gaelic
 * complaint about the camera-settings texts comes out starting with "gd: ". Spain has a full list
 * of its own and takes nothing from the general Spanish one beyond what both spread in.
 */
const byTag: TableRules = {
  'es-ES': esES,
  es: esGeneral,
  fil: filipino,
  fr: french,
  gd: gaelic,
  he: hebrew,
  hi: hindi,
  ht: creole,
};

/** Each group rule names its tag in the problems it finds. */
export const rulesEsToHt: TableRules = Object.fromEntries(
  Object.entries(byTag).map(([tag, rules]) => [
    tag,
    rules!.map(
      (rule): TableRule =>
        (table, english) =>
          rule(table, english).map((problem) => `${tag}: ${problem}`),
    ),
  ]),
);
