/*
 * Builds, once at module load, the lists of checks that hold the Arabic, Bulgarian, Bengali,
 * Catalan, Czech, Welsh, Danish, German and Greek text tables to their agreed wording. Every
 * language's list opens with the spread result of `common`, which covers placeholder order, fixed
 * texts and names, and goes on with the spelling and punctuation rules of that language. The name
 * rules come from `productName`, which gives one rule, and `makerName`, which gives an array and
 * so has to be spread. A language departs from the usual names by passing overrides, not by
 * changing the shared key lists.
 */
import {
  fixedTexts,
  latinOnlyIn,
  LRM,
  mustMatch,
  mustNotMatch,
  namesWhereTheyBelong,
  NBSP,
  onlyCharacters,
  onlyIn,
  placeholderOrder,
  RLM,
  plainTexts,
  type NameRule,
} from './arToElRules';
import type { TableRule, TableRules } from './tableRule';

/**
 * Texts that carry the name in full. `productName` gives them the form "Quillmere Atlavo" unless a
 * language overrides the key, so a key added here binds all nine languages at once.
 */
const FULL_NAME_KEYS = [
  'explore.settings.softwareLicenses.header',
  'explore.settings.visionStatement',
  'explore.settings.legalDisclaimer',
  'googleSurvey.alert.body',
  'internal.login.biometrics.description',
  'internal.login.description',
  'lookup.label.scanQRCode.alertMessage',
] as const;
/**
 * Texts that carry the bare word "Atlavo". The list must stay apart from the full-name keys:
 * `productName` writes this one later, so a key in both would silently get the short form.
 */
const SHORT_NAME_KEYS = [
  'deprecationMessage.updateRequired.message',
  'explore.deprecationOverlay.body.one',
  'lookup.label.scanQRCode.permissions.settingsInfo',
  'lookup.label.scanQRCode.permissions.settingsInfo.accessible',
] as const;
/**
 * The two alert titles set the product word in quotation marks, and the marks differ by language.
 * That is why most languages override these keys, and why the list is also used alone to confine a
 * quotation mark to these titles.
 */
const ALERT_TITLES = [
  'pushNotificationPrimer.app.notification.header',
  'pushNotificationPrimer.system.notification.header',
] as const;
/**
 * Texts that name the maker. The vision statement is also a full-name key, so that one text is
 * held to the product, the maker and the founder. The legal disclaimer is left out because
 * `makerName` adds it with a count of its own.
 */
const MAKER_KEYS = ['quillmere.logo', 'quillmere.label.logo', 'explore.settings.visionStatement'];

/**
 * Maps a text key to the form expected there. The object variant adds a count, for a text that has
 * to repeat the name, as the legal disclaimer does with `times: 2`.
 */
type Forms = Readonly<Record<string, string | { form: string; times: number }>>;

/**
 * Where the product's name stands in Latin letters: in full, or as its short name. `forms`
 * replaces or drops (null) a key's usual form for tables that compound or translate the name.
 */
function productName(forms: Readonly<Record<string, string | null>> = {}): NameRule {
  // Starts from thirteen keys: seven with the full name, then four short-name keys and two alert
  // titles with the short one.
  const usual: Record<string, string> = {};
  for (const key of FULL_NAME_KEYS) usual[key] = 'Quillmere Atlavo';
  for (const key of [...SHORT_NAME_KEYS, ...ALERT_TITLES]) usual[key] = 'Atlavo';
  const chosen: Record<string, string> = {};
  // Overrides are spread last so that they win over the usual form, and only then are the null
  // entries left out. Arabic replaces two forms and drops two keys, so eleven of the thirteen
  // remain. An override for a key outside the usual lists would be added as a new entry.
  for (const [key, form] of Object.entries({ ...usual, ...forms }))
    if (form !== null) chosen[key] = form;
  // Every form passed in below still contains "Atlavo" unchanged, even the compounds such as
  // "Quillmere-Atlavo-App". A form that alters the word itself does not fit this core; such keys
  // are dropped with null and, where needed, matched by a pattern instead.
  return { core: 'Atlavo', in: chosen };
}

/**
 * Gives two rules, one for the maker and one for the founder. `founderCore` is needed only where
 * the language inflects the founder's name: Czech passes the inflected form together with the part
 * that stays the same inside it. Elsewhere the core and the form are one string.
 */
function makerName(founder: string, founderCore = founder): NameRule[] {
  // Three keys take the plain form and the disclaimer takes the counted one, which makes four
  // entries.
  const maker: Forms = {
    ...Object.fromEntries(MAKER_KEYS.map((key) => [key, 'Quillmere Sorvandi'])),
    'explore.settings.legalDisclaimer': { form: 'Quillmere Sorvandi', times: 2 },
  };
  const rules: NameRule[] = [{ core: 'Sorvandi', in: maker }];
  // The founder is tied to the vision statement alone, in the spelling or script of the language.
  return [...rules, { core: founderCore, in: { 'explore.settings.visionStatement': founder } }];
}

/**
 * What a language must decide before it can use the shared rules. `mapCardThree` and `names` have
 * no default, so a new language cannot leave them out by oversight.
 */
interface Common {
  /**
   * Keys whose placeholders stand in another order than usual, with the order wanted. Bengali
   * lists `%s1 %s3 %s2` for the tab label, because its grammar puts the total before the position.
   */
  moved?: Readonly<Record<string, readonly string[]>>;
  /**
   * Handed on to `placeholderOrder`. Bulgarian and Danish pass false, the other seven pass true.
   */
  mapCardThree: boolean;
  /** Whether the name of the translation service stands as the service calls itself. */
  googleTranslateFixed?: boolean;
  names: readonly NameRule[];
}

/**
 * The service name is fixed by default; Catalan alone turns that off, and the key then has no
 * entry among the fixed texts. The notification header stays fixed in capitals for every language
 * here.
 */
function common({ moved, mapCardThree, googleTranslateFixed = true, names }: Common): TableRule[] {
  return [
    placeholderOrder(moved, mapCardThree),
    fixedTexts({
      'pushNotificationPrimer.notification.header': 'QUILLMERE ATLAVO',
      ...(googleTranslateFixed ? { 'languageSelection.google.title': 'Google Translate' } : {}),
    }),
    namesWhereTheyBelong(...names),
  ];
}

// Czech keeps a one-letter preposition or conjunction on the line of the word after it.
const CZECH_LOOSE_ONE_LETTER_WORDS = [
  'quillmere.label.logo',
  'campaign.regional.card.a11yTemplate',
  'accessibility.hint.linkedGuide',
  'androidTrackingPrompt.header',
  'audio.video.indicator.a11y.hint',
  'util.time.min.and.sec',
  'accessibility.hint.favorites.off',
  'explore.settings.notifications.guideRow',
  'pushNotificationPrimer.app.notification.subHeader',
  'pushNotificationPrimer.system.notification.subHeader',
];

/**
 * Requires an opening mark, at least one character that is not the closing mark, and then the
 * closing mark. For Bulgarian the pattern is „[^“]+“, so „“ with nothing inside fails, while words
 * around the quotation are allowed. Bulgarian and Bengali use it because they drop the product
 * name from these titles. The marks go into the pattern unescaped, so they must not be characters
 * with a meaning in a regular expression.
 */
const QUOTED_ALERT_TITLES = (open: string, close: string): Record<string, RegExp> =>
  Object.fromEntries(ALERT_TITLES.map((key) => [key, new RegExp(`${open}[^${close}]+${close}`)]));

// Bengali keeps a left-to-right mark only beside a placeholder or before a figure or the maker.
function bengaliMarkPlaced(key: string, text: string): boolean {
  // Every mark is judged by its own surroundings, and one misplaced mark fails the text. A text
  // without marks passes, since `every` is true for an empty list.
  return [...text.matchAll(/\u200e/g)].every(({ index }) => {
    const before = text.slice(0, index);
    // The mark is a single UTF-16 unit, so adding one skips exactly the mark.
    const after = text.slice(index + 1);
    return (
      /^(%s\d|\d|Quillmere )/.test(after) ||
      /%s\d$/.test(before) ||
      (key === 'bottomTabBar.tabButton.tabText' && before.endsWith('.') && after.startsWith(' '))
    );
  });
}

/**
 * A key dropped with null often returns under `mustMatch` with a looser pattern, as the Arabic
 * settings entry does, so change both together. Among the Czech patterns, the one for units
 * reports "8 minut" with a plain space but skips the digit of `%s1`, thanks to its lookbehind;
 * placeholders get their no-break space from `mustMatch`. The Greek capitals pattern reports
 * "ΧΆΡΤΗΣ" but not "Άνοιγμα", because a single small letter shows that the text is not all in
 * capitals.
 */
export const rulesArToEl: TableRules = {
  ar: [
    ...common({
      mapCardThree: true,
      names: [
        productName({
          // The settings entry is named by an Arabic word.
          'lookup.label.scanQRCode.permissions.settingsInfo': null,
          'lookup.label.scanQRCode.permissions.settingsInfo.accessible': null,
          'pushNotificationPrimer.app.notification.header': '«Atlavo»',
          'pushNotificationPrimer.system.notification.header': '«Atlavo»',
        }),
        ...makerName('إيزمي كوراندر'),
      ],
    }),
    plainTexts({ marks: LRM + RLM, marksIn: (key) => key === 'quillmere.logo' }),
    mustMatch({
      'quillmere.logo': new RegExp(`${LRM}${RLM}Quillmere Sorvandi`),
      'lookup.label.scanQRCode.permissions.settingsInfo': /أتلافو/,
      'lookup.label.scanQRCode.permissions.settingsInfo.accessible': /أتلافو/,
    }),
    latinOnlyIn([
      'QUILLMERE ATLAVO',
      'Quillmere Atlavo',
      'Quillmere Sorvandi',
      'Atlavo',
      'studio.atlavo.example',
      'Google Translate',
      'Google Authenticator',
      'Face ID',
      'Wi-Fi',
      'Firebase',
      'App Store',
      'Play Store',
      'QR',
      'CMS',
    ]),
  ],
  bg: [
    ...common({
      mapCardThree: false,
      names: [
        // The alert titles name the product in a Bulgarian form.
        productName({
          'pushNotificationPrimer.app.notification.header': null,
          'pushNotificationPrimer.system.notification.header': null,
        }),
        ...makerName('Исмей Корандър'),
      ],
    }),
    plainTexts(),
    mustNotMatch(/\u00a0/, 'a no-break space'),
    mustMatch(QUOTED_ALERT_TITLES('„', '“')),
  ],
  bn: [
    ...common({
      mapCardThree: true,
      moved: {
        'audioPlayer.label.accessibility.scrubAction.increment': ['%s2', '%s1'],
        'audioPlayer.label.accessibility.scrubAction.decrement': ['%s2', '%s1'],
        'videoPlayer.label.accessibility.scrubAction.increment': ['%s2', '%s1'],
        'videoPlayer.label.accessibility.scrubAction.decrement': ['%s2', '%s1'],
        'bottomTabBar.tabButton.tabText': ['%s1', '%s3', '%s2'],
        'campaign.regional.card.a11yTemplate': ['%s2', '%s3', '%s4', '%s1'],
      },
      names: [
        // The alert titles put a Bengali word in the product word's place.
        productName({
          'pushNotificationPrimer.app.notification.header': null,
          'pushNotificationPrimer.system.notification.header': null,
        }),
        ...makerName('ইসমে কোরান্ডার'),
      ],
    }),
    plainTexts({
      marks: LRM,
      marksIn: bengaliMarkPlaced,
      trailingBlank: [
        'explore.settings.notification.openSettingsLink',
        'lookup.label.scanQRCode.permissions.grantCameraAccess',
      ],
    }),
    mustMatch(QUOTED_ALERT_TITLES('“', '”')),
  ],
  ca: [
    ...common({
      mapCardThree: true,
      googleTranslateFixed: false,
      names: [
        productName({
          'internal.login.description': null,
          'pushNotificationPrimer.app.notification.header': '«Atlavo»',
          'pushNotificationPrimer.system.notification.header': '«Atlavo»',
        }),
        ...makerName('Ismay Corrander'),
      ],
    }),
    plainTexts(),
    onlyIn(NBSP, [
      'accessibility.label.lookup',
      'mfa.resend.verification',
      'mfa.description.email',
    ]),
    mustMatch({
      'accessibility.label.lookup': /\.\u00a0%s1/,
      'mfa.resend.verification': /%s1\u00a0\p{L}/u,
      'mfa.description.email': /\d\u00a0\p{L}/u,
      'internal.login.description': /CMS/,
      'internal.login.biometrics.description': /CMS.*Quillmere Atlavo/,
    }),
  ],
  cs: [
    ...common({
      mapCardThree: true,
      names: [
        productName({
          'pushNotificationPrimer.app.notification.header': '„Atlavo“',
          'pushNotificationPrimer.system.notification.header': '„Atlavo“',
        }),
        ...makerName('Ismaye Corrandera', 'Corrander'),
      ],
    }),
    plainTexts(),
    onlyCharacters(/[\x20-\x7e\u00a0„“áéíóúýčďěňřšťůžÁÉÍÓÚÝČĎĚŇŘŠŤŮŽ]/, 'Czech'),
    mustNotMatch(/['&]/, 'an apostrophe or an ampersand'),
    onlyIn('„', ALERT_TITLES),
    mustNotMatch(
      /(?:^|[\s(„])[aikosuvz] /iu,
      'a one-letter word followed by a plain space',
      CZECH_LOOSE_ONE_LETTER_WORDS,
    ),
    mustNotMatch(/(?<!%s\d*)\d \p{L}/u, 'a number and its unit split by a plain space'),
    mustMatch({
      'devMenu.label.nextAttempt': /%s1\u00a0\p{L}/u,
      'mfa.resend.verification': /%s1\u00a0\p{L}/u,
      'devMenu.label.retryAttempt': /\.\u00a0%s1/,
      'itemOrExhibit.label.additional.range': /\S\u00a0\/ \S/,
      'explore.settings.downloads': /^\p{L}{2}\u00a0/u,
      'explore.settings.downloadsOptionLabel': /^\p{L}{2}\u00a0/u,
    }),
  ],
  cy: [
    ...common({
      mapCardThree: true,
      names: [
        productName({
          'internal.login.description': 'CMS Quillmere Atlavo',
          'internal.login.biometrics.description': 'CMS Quillmere Atlavo',
          'pushNotificationPrimer.app.notification.header': '"Atlavo"',
          'pushNotificationPrimer.system.notification.header': '"Atlavo"',
        }),
        ...makerName('Ismay Corrander'),
      ],
    }),
    plainTexts(),
    mustNotMatch(/[\u00a0…–—&]/, 'a no-break space, an ellipsis, a dash or an ampersand'),
    mustNotMatch(/’[^]*'|'[^]*’/, 'both forms of the apostrophe'),
    onlyIn('"', ALERT_TITLES),
  ],
  da: [
    ...common({
      mapCardThree: false,
      names: [
        productName({
          'explore.settings.softwareLicenses.header': 'Quillmere Atlavo-applikationen',
          'explore.settings.visionStatement': 'Quillmere Atlavo-appen',
          'explore.settings.legalDisclaimer': 'Quillmere Atlavo-appen',
          'pushNotificationPrimer.app.notification.header': '"Atlavo"',
          'pushNotificationPrimer.system.notification.header': '"Atlavo"-',
        }),
        ...makerName('Ismay Corrander'),
      ],
    }),
    plainTexts(),
    onlyCharacters(/[\x20-\x7eÆØÅæøåé]/, 'Danish'),
    onlyIn('"', ALERT_TITLES),
    mustNotMatch(/['&]/, 'an apostrophe or an ampersand'),
  ],
  de: [
    ...common({
      mapCardThree: true,
      names: [
        productName({
          'explore.settings.softwareLicenses.header': 'Quillmere-Atlavo-Anwendung',
          'explore.settings.visionStatement': 'Quillmere-Atlavo-App',
          'explore.settings.legalDisclaimer': 'Quillmere-Atlavo-App',
          'pushNotificationPrimer.app.notification.header': '„Atlavo“',
          'pushNotificationPrimer.system.notification.header': '„Atlavo“-',
        }),
        ...makerName('Ismay Corrander'),
      ],
    }),
    plainTexts(),
    onlyIn(NBSP, ['mfa.resend.verification']),
    mustMatch({ 'mfa.resend.verification': /%s1\u00a0\S/ }),
    onlyIn('–', ['explore.settings.visionStatement']),
    onlyIn('„', ALERT_TITLES),
    onlyIn('‚', [
      'explore.settings.notification.disabledSubLabel',
      'pushNotificationPrimer.body.subHeader',
    ]),
    mustNotMatch(/["'’…]/, 'a straight quotation mark, an apostrophe or an ellipsis character'),
  ],
  el: [
    ...common({
      mapCardThree: true,
      names: [
        productName({
          'pushNotificationPrimer.app.notification.header': '"Atlavo"',
          'pushNotificationPrimer.system.notification.header': '"Atlavo"',
        }),
        ...makerName('Ismay Corrander'),
      ],
    }),
    plainTexts(),
    onlyCharacters(/[\x20-\x7e«»\u0386-\u03ce]/, 'Greek'),
    // Greek asks with ";".
    mustNotMatch(
      /[?'’‘–—…\u00a0]/,
      'a question mark, an apostrophe, a dash, an ellipsis or a no-break space',
    ),
    onlyIn('"', ALERT_TITLES),
    onlyIn('«', ['map.empty.subheader', 'explore.headerLocationAware']),
    // Monotonic capitals drop the accent when the whole text is in capitals.
    mustNotMatch(
      /^[^a-zα-ωάέήίόύώϊϋΐΰς]*[ΆΈΉΊΌΎΏ][^a-zα-ωάέήίόύώϊϋΐΰς]*$/u,
      'an accent in a text in capitals',
    ),
  ],
};
