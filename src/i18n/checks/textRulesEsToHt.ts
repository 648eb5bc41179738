import type { UITextTable } from '../types';

import type { TableRule } from './tableRule';

/** The table's own texts, without its language key. */
const textsOf = (table: UITextTable) =>
  Object.entries(table).filter(([key]) => key !== 'key') as [string, string][];

const show = (char: string) =>
  `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

const NBSP = '\u00a0';
const SPACE = `[ ${NBSP}]`;

/** Plain text only: no markup, entities, tabs, direction marks or zero-width characters. */
export const plainText: TableRule = (table) =>
  textsOf(table).flatMap(([key, text]) => {
    const problems: string[] = [];
    if (/<\/?[a-z!][^>]*>/i.test(text)) problems.push(`"${key}" holds markup`);
    if (/&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(text)) problems.push(`"${key}" holds an entity`);
    for (const char of text.match(
      /[\t\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g,
    ) ?? [])
      problems.push(`"${key}" holds the invisible ${show(char)}`);
    return problems;
  });

/** Each key's text is exactly the one given. */
export const fixedTexts =
  (fixed: Readonly<Record<string, string>>): TableRule =>
  (table) =>
    Object.entries(fixed)
      .filter(([key, text]) => key in table && table[key] !== text)
      .map(([key, text]) => `"${key}" must read ${JSON.stringify(text)}`);

/** Placeholders stand in the English order unless a key is given its own order. */
export const placeholderOrder =
  (own: Readonly<Record<string, readonly string[]>> = {}): TableRule =>
  (table, english) =>
    textsOf(table).flatMap(([key, text]) => {
      const source = english[key];
      if (source === undefined) return [];
      const got = [...text.matchAll(/%s\d+/g)].map((m) => m[0]);
      const ordered = [...source.matchAll(/%s\d+/g)].map((m) => m[0]);
      const want = own[key] ?? ordered.filter((p) => got.includes(p));
      return got.join() === want.join()
        ? []
        : [`"${key}" has its placeholders as ${got.join(' ')}, not ${want.join(' ')}`];
    });

/** Line breaks stand in the English runs: an empty line stays an empty line. */
export const lineBreakRuns: TableRule = (table, english) =>
  textsOf(table).flatMap(([key, text]) => {
    const runs = (t: string) => (t.match(/\n+/g) ?? []).map((run) => run.length).join();
    const source = english[key];
    if (source === undefined)
      return text.includes('\n') ? [`"${key}" is an extra key with a line break`] : [];
    return runs(text) === runs(source) ? [] : [`"${key}" breaks its lines unlike English`];
  });

const PRODUCT = new RegExp(`Quillmere${SPACE}Atlavo`);
const MAKER = new RegExp(`Quillmere${SPACE}Sorvandi`, 'g');

export const FULL_NAME_KEYS = [
  'explore.settings.softwareLicenses.header',
  'explore.settings.visionStatement',
  'explore.settings.legalDisclaimer',
  'googleSurvey.alert.body',
  'lookup.label.scanQRCode.alertMessage',
  'internal.login.description',
  'internal.login.biometrics.description',
];
export const NAME_WORD_KEYS = [
  'deprecationMessage.updateRequired.message',
  'explore.deprecationOverlay.body.one',
  'lookup.label.scanQRCode.permissions.settingsInfo',
  'lookup.label.scanQRCode.permissions.settingsInfo.accessible',
];
export const ALERT_TITLE_KEYS = [
  'pushNotificationPrimer.app.notification.header',
  'pushNotificationPrimer.system.notification.header',
];

/**
 * The product and its maker stand as Latin names where the English text names them; the
 * notification sub-label names neither. `nameWordKeys` are the texts that hold Atlavo alone.
 */
export const namesInLatin =
  (nameWordKeys: readonly string[] = [...NAME_WORD_KEYS, ...ALERT_TITLE_KEYS]): TableRule =>
  (table) => {
    const problems: string[] = [];
    for (const key of FULL_NAME_KEYS)
      if (!PRODUCT.test(table[key] ?? '')) problems.push(`"${key}" must name Quillmere Atlavo`);
    for (const key of nameWordKeys)
      if (!/\bAtlavo\b/.test(table[key] ?? '')) problems.push(`"${key}" must name Atlavo`);
    const makerCounts: Record<string, number> = {
      'quillmere.label.logo': 1,
      'quillmere.logo': 1,
      'explore.settings.visionStatement': 1,
      'explore.settings.legalDisclaimer': 2,
    };
    for (const [key, count] of Object.entries(makerCounts))
      if ((table[key]?.match(MAKER) ?? []).length !== count)
        problems.push(`"${key}" must name Quillmere Sorvandi ${count === 1 ? 'once' : 'twice'}`);
    if (/Atlavo|Quillmere/i.test(table['explore.settings.notificationSubLabel'] ?? ''))
      problems.push('"explore.settings.notificationSubLabel" must name neither product nor maker');
    for (const [key, text] of textsOf(table))
      for (const m of text.matchAll(/Quillmere(?:\S*)(.{0,9})/gi))
        if (!/^Quillmere[ \u00a0](Atlavo|Sorvandi|ATLAVO)/i.test(m[0]))
          problems.push(`"${key}" writes the name as "${m[0].trim()}"`);
    return problems;
  };

/** Every character of every text matches `allowed`. */
export const onlyCharacters =
  (allowed: RegExp, what: string): TableRule =>
  (table) =>
    textsOf(table).flatMap(([key, text]) => {
      const stray = [...new Set([...text].filter((char) => char !== '\n' && !allowed.test(char)))];
      return stray.length ? [`"${key}" holds ${stray.map(show).join(' ')}, outside ${what}`] : [];
    });

/** Characters that may stand only in the listed keys (none at all when the list is empty). */
export const charactersOnlyIn =
  (chars: string | RegExp, keys: readonly string[], what: string): TableRule =>
  (table) =>
    textsOf(table)
      .filter(
        ([key, text]) =>
          !keys.includes(key) &&
          (typeof chars === 'string' ? [...chars].some((c) => text.includes(c)) : chars.test(text)),
      )
      .map(
        ([key]) => `"${key}" holds ${what}, which belongs only in ${keys.join(', ') || 'no text'}`,
      );

/** A question or exclamation opens with its inverted mark, one for one. */
export const invertedMarks: TableRule = (table) =>
  textsOf(table).flatMap(([key, text]) =>
    [
      ['?', '¿'],
      ['!', '¡'],
    ]
      .filter(([close, open]) => {
        const closes = text.split(close).length - 1;
        const opens = text.split(open).length - 1;
        return closes !== opens || (closes > 0 && text.indexOf(open) > text.indexOf(close));
      })
      .map(([close, open]) => `"${key}" pairs "${close}" without "${open}"`),
  );

/** A no-break space, never a plain one, before the double punctuation and inside guillemets. */
export const frenchSpacing: TableRule = (table) =>
  textsOf(table).flatMap(([key, text]) => {
    const problems: string[] = [];
    if (/[^\u00a0][?!:;»]|«[^\u00a0]/.test(text.replace(/https?:\/\/\S+/g, '')))
      problems.push(`"${key}" lacks a no-break space at ? ! : ; or a guillemet`);
    const nbsp = new RegExp(`${NBSP}(?![?!:;»])`, 'g');
    for (const m of text.matchAll(nbsp)) {
      const before = text.slice(0, m.index);
      if (!/(«|\d|%s\d)$/.test(before)) problems.push(`"${key}" has a no-break space out of place`);
    }
    return problems;
  });

/** Word pairs that a no-break space must hold together wherever they occur. */
export const joinedPairs =
  (pairs: readonly (readonly [string, string])[]): TableRule =>
  (table) =>
    textsOf(table).flatMap(([key, text]) =>
      pairs
        .filter(([a, b]) => new RegExp(`(^|[^\\p{L}])${a} ${b}(?![\\p{L}])`, 'iu').test(text))
        .map(([a, b]) => `"${key}" must join "${a}" and "${b}" with a no-break space`),
    );

/** Each listed key's text contains each given fragment. */
export const containsFragments =
  (fragments: Readonly<Record<string, readonly string[]>>): TableRule =>
  (table) =>
    Object.entries(fragments).flatMap(([key, parts]) =>
      parts
        .filter((part) => !(table[key] ?? '').includes(part))
        .map((part) => `"${key}" must contain ${JSON.stringify(part)}`),
    );

/** Two spaces after a sentence stand exactly where English has them (or nowhere at all). */
export const doubleSpaces =
  (followEnglish: boolean): TableRule =>
  (table, english) =>
    textsOf(table)
      .filter(([key, text]) => {
        const want = followEnglish && (english[key] ?? '').includes('  ');
        return text.includes('  ') !== want;
      })
      .map(
        ([key]) =>
          `"${key}" has its double spaces unlike ${followEnglish ? 'English' : 'the rule'}`,
      );

/** No text begins or ends with white space. */
export const trimmed: TableRule = (table) =>
  textsOf(table)
    .filter(([, text]) => text.trim() !== text)
    .map(([key]) => `"${key}" begins or ends with a space`);

/** No blank before a closing mark, as in English. */
export const noSpaceBefore =
  (marks: string): TableRule =>
  (table) =>
    textsOf(table)
      .filter(([, text]) => new RegExp(`\\s[${marks}]`).test(text))
      .map(([key]) => `"${key}" has a space before ${marks.split('').join(' ')}`);

/** Texts that carry no letter of the table's script are exactly the listed ones. */
export const scriptEverywhereBut =
  (letter: RegExp, exceptions: readonly string[], script: string): TableRule =>
  (table) =>
    textsOf(table)
      .filter(([key, text]) => letter.test(text) === exceptions.includes(key))
      .map(([key]) =>
        exceptions.includes(key)
          ? `"${key}" must hold no ${script}`
          : `"${key}" holds no ${script}`,
      );

/** Latin words appear only as the listed names and terms. */
export const latinOnlyAs =
  (allowed: readonly string[]): TableRule =>
  (table) =>
    textsOf(table).flatMap(([key, text]) => {
      let rest = text.replace(/%s\d+x?/g, ' ');
      for (const term of [...allowed].sort((a, b) => b.length - a.length))
        rest = rest.split(term).join(' ');
      const words = rest.match(/[A-Za-z]+/g);
      return words ? [`"${key}" holds the Latin ${words.join(', ')}`] : [];
    });

/** These keys hold one and the same text as in another table. */
export const sameTextsAs =
  (other: UITextTable, keys: readonly string[], otherName: string): TableRule =>
  (table) =>
    keys
      .filter((key) => table[key] !== other[key])
      .map((key) => `"${key}" must hold the text of the ${otherName} table`);

/** The listed keys end where their placeholder stands. */
export const endsWithPlaceholder =
  (keys: readonly string[]): TableRule =>
  (table) =>
    keys
      .filter((key) => key in table && !/%s\d$/.test(table[key]))
      .map((key) => `"${key}" must end with its placeholder`);
