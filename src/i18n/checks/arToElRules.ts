import type { UITextTable } from '../types';
import type { TableRule } from './tableRule';

const PLACEHOLDER = /%s\d+/g;
const MAP_CARD_KEY = 'tours.mapCard.content.button';

export const NBSP = '\u00a0';
export const LRM = '\u200e';
export const RLM = '\u200f';

/**
 * The texts a table writes in its own language. A text left as the English one is held to the
 * English contract alone, which the general table check covers.
 */
const textsOf = (table: UITextTable, english: UITextTable) =>
  Object.entries(table).filter(([key, text]) => key !== 'key' && text !== english[key]);
const sequenceOf = (text: string) => text.match(PLACEHOLDER) ?? [];
const show = (char: string) =>
  `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Placeholders stand in the English order unless the language needs another; `moved` gives that
 * order per key. A map card that drops the location keeps the other three in order.
 */
export function placeholderOrder(
  moved: Readonly<Record<string, readonly string[]>> = {},
  mapCardThree = false,
): TableRule {
  return (table, english) =>
    textsOf(table, english).flatMap(([key, text]) => {
      if (english[key] === undefined) return [];
      const want =
        moved[key] ??
        (key === MAP_CARD_KEY && mapCardThree ? ['%s1', '%s2', '%s3'] : sequenceOf(english[key]));
      const got = sequenceOf(text);
      // A lost or added placeholder is the general check's to report.
      if ([...got].sort().join() !== [...want].sort().join()) return [];
      return got.join() === want.join()
        ? []
        : [`"${key}" has its placeholders in the order ${got.join(' ')}, not ${want.join(' ')}`];
    });
}

const MARKUP = /<\/?[a-z][^<>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z]+);/i;
// Controls other than the line break, and the invisible format characters.
const INVISIBLE =
  /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/gu;

export interface PlainOptions {
  /** Invisible characters the table needs, and the texts that may hold them (all when absent). */
  marks?: string;
  marksIn?: (key: string, text: string) => boolean;
  /** Texts that end with a blank as shipped. */
  trailingBlank?: readonly string[];
}

/**
 * Texts are plain: no markup, entities, tabs or invisible characters, and no blank at either end.
 */
export function plainTexts(options: PlainOptions = {}): TableRule {
  return (table, english) =>
    textsOf(table, english).flatMap(([key, text]) => {
      const problems: string[] = [];
      if (MARKUP.test(text)) problems.push(`"${key}" holds markup or an entity`);
      for (const char of new Set(text.match(INVISIBLE) ?? [])) {
        const allowed =
          (options.marks ?? '').includes(char) && (options.marksIn?.(key, text) ?? true);
        if (!allowed) problems.push(`"${key}" holds the invisible character ${show(char)}`);
      }
      const trailingOk = options.trailingBlank?.includes(key) && / $/.test(text);
      if (/^\s/.test(text) || (/\s$/.test(text) && !trailingOk))
        problems.push(`"${key}" starts or ends with a blank`);
      return problems;
    });
}

/** Texts that stand fixed whatever the language. */
export function fixedTexts(fixed: Readonly<Record<string, string>>): TableRule {
  return (table) =>
    Object.entries(fixed).flatMap(([key, want]) =>
      table[key] === undefined || table[key] === want ? [] : [`"${key}" must read "${want}"`],
    );
}

export interface NameRule {
  /** Each key's text holds this exact form of the name, `times` times (once unless given). */
  in: Readonly<Record<string, string | { form: string; times: number }>>;
  /** The name's core (for instance "Atlavo"); no other text may hold it. */
  core: string;
}

/**
 * The product's and the maker's names stand where they belong, in the form the table writes
 * them, and nowhere else (the notification sub-label names no product).
 */
export function namesWhereTheyBelong(...rules: readonly NameRule[]): TableRule {
  return (table, english) =>
    rules.flatMap((rule) => {
      const problems: string[] = [];
      const translated = new Map(textsOf(table, english));
      for (const [key, want] of Object.entries(rule.in)) {
        const { form, times } = typeof want === 'string' ? { form: want, times: 1 } : want;
        const text = translated.get(key);
        const count = (text ?? '').split(form).length - 1;
        if (text !== undefined && count !== times)
          problems.push(`"${key}" names "${form}" ${count} times, not ${times}`);
      }
      for (const [key, text] of translated) {
        if (!(key in rule.in) && text.includes(rule.core))
          problems.push(`"${key}" must not name "${rule.core}"`);
      }
      return problems;
    });
}

/** Every character of every text is one the table's script and typography allow. */
export function onlyCharacters(allowed: RegExp, label: string): TableRule {
  return (table, english) =>
    textsOf(table, english).flatMap(([key, text]) => {
      const bad = [...new Set([...text].filter((char) => char !== '\n' && !allowed.test(char)))];
      return bad.length === 0
        ? []
        : [`"${key}" holds ${bad.map(show).join(' ')}, not allowed in ${label}`];
    });
}

/** A character the table keeps to certain texts only (quotation marks, no-break spaces). */
export function onlyIn(char: string, keys: readonly string[]): TableRule {
  return (table, english) =>
    textsOf(table, english).flatMap(([key, text]) =>
      text.includes(char) && !keys.includes(key) ? [`"${key}" must not hold ${show(char)}`] : [],
    );
}

/** Where a table requires a pattern to stand (a no-break space between a number and its unit). */
export function mustMatch(patterns: Readonly<Record<string, RegExp>>): TableRule {
  return (table, english) =>
    Object.entries(patterns).flatMap(([key, pattern]) =>
      table[key] === undefined || table[key] === english[key] || pattern.test(table[key])
        ? []
        : [`"${key}" must match ${pattern}`],
    );
}

/** A pattern that no text of the table may hold, unless listed. */
export function mustNotMatch(
  pattern: RegExp,
  what: string,
  except: readonly string[] = [],
): TableRule {
  return (table, english) =>
    textsOf(table, english).flatMap(([key, text]) =>
      !except.includes(key) && pattern.test(text) ? [`"${key}" holds ${what}`] : [],
    );
}

/** In a text of another script, Latin letters stand only in the names and terms listed. */
export function latinOnlyIn(names: readonly string[]): TableRule {
  const longestFirst = [...names].sort((a, b) => b.length - a.length);
  return (table, english) =>
    textsOf(table, english).flatMap(([key, text]) => {
      let rest = text.replace(/%s\d+x?/g, '');
      for (const name of longestFirst) rest = rest.split(name).join('');
      const stray = rest.match(/[A-Za-z]+/g);
      return stray ? [`"${key}" holds Latin letters outside a name: ${stray.join(' ')}`] : [];
    });
}
