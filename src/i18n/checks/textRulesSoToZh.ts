import type { UITextTable } from '../types';

import type { TableRule } from './tableRule';

/** Rule builders for the Somali to Chinese tables; each names the tag in its problems. */

const PLACEHOLDER = /%s\d+/g;

const entriesOf = (table: UITextTable) =>
  Object.entries(table).filter(([key]) => key !== 'key') as [string, string][];

/** One problem per text that `isBad` flags, worded by `problem`. */
export function eachText(
  tag: string,
  problem: string,
  isBad: (text: string, key: string, english: string | undefined) => boolean,
): TableRule {
  return (table, english) =>
    entriesOf(table)
      .filter(([key, text]) => isBad(text, key, english[key]))
      .map(([key]) => `${tag}: "${key}" ${problem}`);
}

/** Texts a table must hold word for word. */
export function fixedTexts(tag: string, texts: Readonly<Record<string, string>>): TableRule {
  return (table) =>
    Object.entries(texts)
      .filter(([key, want]) => table[key] !== want)
      .map(([key, want]) => `${tag}: "${key}" must read ${JSON.stringify(want)}`);
}

/** Pieces a text must contain, such as a quoted product word or a settings path. */
export function holds(tag: string, pieces: Readonly<Record<string, string>>): TableRule {
  return (table) =>
    Object.entries(pieces)
      .filter(([key, piece]) => !(table[key] ?? '').includes(piece))
      .map(([key, piece]) => `${tag}: "${key}" must hold ${JSON.stringify(piece)}`);
}

/** Placeholders stand in the rising order of their numbers, as in English. */
export const placeholdersInOrder = (tag: string): TableRule =>
  eachText(tag, 'has its placeholders out of order', (text) => {
    const numbers = [...text.matchAll(PLACEHOLDER)].map((m) => Number(m[0].slice(2)));
    return numbers.some((n, i) => i > 0 && n < numbers[i - 1]);
  });

/** Keys that English lacks carry no line break. */
export const extrasWithoutBreaks = (tag: string): TableRule =>
  eachText(tag, 'is an extra with a line break', (text, _key, source) =>
    source === undefined ? /[\n\r]/.test(text) : false,
  );

const NAMES = ['Quillmere Atlavo', 'Quillmere Sorvandi', 'studio.atlavo.example'];

/** The product, maker and host names stand in Latin letters wherever English names them. */
export const namesKept = (tag: string): TableRule =>
  eachText(tag, 'drops a Latin name that its English text holds', (text, _key, source) => {
    if (source === undefined) return false;
    const lost = NAMES.some((name) => source.includes(name) && !text.includes(name));
    const soleWord = /(?<!Quillmere )Atlavo/.test(source) && !text.includes('Atlavo');
    return lost || soleWord;
  });

const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const INVISIBLES = /[\u200B-\u200D\u2060\uFEFF]/;
const SPECIAL_SPACES = /[\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]/;

/** No direction marks, zero-width characters or special spaces, but those a table may hold. */
export function plainSpacing(
  tag: string,
  allow: { directionMarks?: boolean; noBreakSpaces?: boolean } = {},
): TableRule {
  const checks: [RegExp, string, boolean | undefined][] = [
    [DIRECTION_MARKS, 'holds a direction mark', allow.directionMarks],
    [INVISIBLES, 'holds a zero-width character', false],
    [
      allow.noBreakSpaces ? /[\u1680\u2000-\u200A\u202F\u205F\u3000]/ : SPECIAL_SPACES,
      'holds a no-break or special space',
      false,
    ],
  ];
  return (table, english) =>
    checks
      .filter(([, , allowed]) => !allowed)
      .flatMap(([pattern, problem]) =>
        eachText(tag, problem, (text) => pattern.test(text))(table, english),
      );
}

/** Every character is one the table's script allows; `allowed` matches a single character. */
export const onlyCharacters = (tag: string, script: string, allowed: RegExp): TableRule =>
  eachText(tag, `holds a character outside ${script}`, (text) =>
    [...text].some((ch) => !allowed.test(ch)),
  );

/** Latin letters stand only in the listed names and terms (and a rate sign after a value). */
export function latinOnlyIn(tag: string, tokens: readonly string[]): TableRule {
  const longestFirst = [...tokens].sort((a, b) => b.length - a.length);
  return eachText(tag, 'holds Latin letters outside its names and terms', (text) => {
    let rest = text.replace(/%s\d+x?/g, ' ');
    for (const token of longestFirst) rest = rest.split(token).join(' ');
    return /[A-Za-z]/.test(rest);
  });
}

const withoutPlaceholders = (text: string) => text.replace(PLACEHOLDER, '');
const isAllCaps = (text: string) => {
  const letters = withoutPlaceholders(text);
  return /\p{Lu}/u.test(letters) && !/\p{Ll}/u.test(letters);
};

/** Texts in capitals in English are in capitals here, but for the named exceptions. */
export function capitalsKept(
  tag: string,
  upper: (text: string) => string,
  options: { except?: readonly string[]; also?: readonly string[] } = {},
): TableRule {
  const except = new Set(options.except ?? []);
  const also = new Set(options.also ?? []);
  return eachText(tag, 'must be in capitals', (text, key, source) => {
    if (except.has(key)) return false;
    if (!also.has(key) && !(source !== undefined && isAllCaps(source))) return false;
    const letters = withoutPlaceholders(text);
    return letters !== upper(letters);
  });
}

/** Where English puts two spaces after a sentence, the text keeps two spaces. */
export const twoSpacesKept = (tag: string): TableRule =>
  eachText(tag, 'lost the two spaces after its first sentence', (text, _key, source) =>
    source !== undefined && source.includes('.  ') ? !text.includes('  ') : false,
  );

/** Keys that a language without plural forms writes with one and the same text. */
export function sameTexts(tag: string, groups: readonly (readonly string[])[]): TableRule {
  return (table) =>
    groups
      .filter((keys) => new Set(keys.map((key) => table[key])).size > 1)
      .map((keys) => `${tag}: ${keys.map((key) => `"${key}"`).join(', ')} must read alike`);
}

/** Flags a text where a character beside a placeholder breaks the table's rule. */
export const valueNeighbours = (
  tag: string,
  problem: string,
  isBad: (before: string, after: string, key: string) => boolean,
): TableRule =>
  eachText(tag, problem, (text, key) =>
    [...text.matchAll(PLACEHOLDER)].some((m) =>
      isBad(text[m.index - 1] ?? '', text[m.index + m[0].length] ?? '', key),
    ),
  );

/** Names that stand bare, with no case ending joined to them. */
export const namesUninflected = (tag: string): TableRule =>
  eachText(tag, 'joins a case ending to a name', (text) =>
    /(Atlavo|Sorvandi|Corrander|Firebase)[-'’]\p{L}/u.test(text),
  );

/** No text is its English text but the named ones (brand names, a few loanwords). */
export const onlyTheseAsInEnglish = (tag: string, keys: readonly string[]): TableRule =>
  eachText(
    tag,
    'is left in English',
    (text, key, source) => text === source && !keys.includes(key),
  );
