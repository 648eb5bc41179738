import type { UITextTable } from '../types';
import type { TableRule } from './tableRule';

const textKeys = (table: UITextTable) => Object.keys(table).filter((key) => key !== 'key');

const PLACEHOLDER = /%s\d+/g;
const INVISIBLE = /[\u00A0\u200B-\u200F\u202F\u2060\uFEFF]/gu;

const hasCase = (text: string) => text.toLocaleUpperCase() !== text.toLocaleLowerCase();
/** True when every cased letter is a capital and there is at least one. */
export const inCapitals = (text: string) => hasCase(text) && text === text.toLocaleUpperCase();

export const GO_KEY = 'textInput.defaultActionButtonTitle';
export const SHOW_ON_MAP_KEY = 'showOnMap.button.showOnMap';
export const EMAIL_HEADER_KEY = 'internal.login.emailHeader';
export const PASSWORD_HEADER_KEY = 'internal.login.passwordHeader';
export const MAP_CARD_KEY = 'tours.mapCard.content.button';
export const BUILDING_CARD_KEY = 'tours.mapCard.building.button';
const NOTIFICATION_SUB_LABEL_KEY = 'explore.settings.notificationSubLabel';
const PRIMER_HEADER_KEYS = [
  'pushNotificationPrimer.app.notification.header',
  'pushNotificationPrimer.system.notification.header',
];
const PRIMER_NAME_KEY = 'pushNotificationPrimer.notification.header';
const VISION_KEY = 'explore.settings.visionStatement';
const FOUNDER = 'Ismay Corrander';
const MAKER = 'Quillmere Sorvandi';
const PRODUCT = 'Quillmere Atlavo';
const PRODUCT_WORD = 'Atlavo';
const HOST = 'studio.atlavo.example';

const count = (text: string, part: string) => text.split(part).length - 1;
const show = (text: string) => JSON.stringify(text);

/**
 * Texts English writes in capitals stay in capitals, but for the listed keys; the go button is in
 * ordinary case.
 */
export function capitalsKept(tag: string, except: readonly string[] = []): TableRule {
  return (table, english) => {
    const problems: string[] = [];
    for (const key of textKeys(table)) {
      const source = english[key];
      if (source === undefined || !inCapitals(source) || except.includes(key)) continue;
      const text = table[key];
      if (key === GO_KEY) {
        if (inCapitals(text)) problems.push(`${tag}: "${key}" must not be in capitals`);
      } else if (!inCapitals(text)) {
        problems.push(`${tag}: "${key}" must be in capitals, not ${show(text)}`);
      }
    }
    return problems;
  };
}

export function inCapitalsAt(tag: string, keys: readonly string[]): TableRule {
  return (table) =>
    keys
      .filter((key) => key in table && !inCapitals(table[key]))
      .map((key) => `${tag}: "${key}" must be in capitals, not ${show(table[key])}`);
}

/** The sign-in form tells its fields apart by their header texts. */
export function signInHeadersDiffer(tag: string): TableRule {
  return (table) =>
    table[EMAIL_HEADER_KEY] === table[PASSWORD_HEADER_KEY]
      ? [`${tag}: the e-mail and password headers must differ`]
      : [];
}

/** Paragraph breaks stand where English has them. */
export function paragraphsKept(tag: string): TableRule {
  return (table, english) =>
    textKeys(table)
      .filter((key) => key in english && count(table[key], '\n\n') !== count(english[key], '\n\n'))
      .map((key) => `${tag}: "${key}" must keep ${count(english[key], '\n\n')} paragraph breaks`);
}

export interface ScriptOptions {
  /** Letters (and combining marks) of the table's own script. */
  letters: RegExp;
  /** Latin words the table may hold: names, acronyms, loan words kept in English spelling. */
  latin?: readonly (string | RegExp)[];
}

/**
 * Every letter belongs to the table's script, but for the Latin words it may hold.
 */
export function scriptKept(tag: string, { letters, latin = [] }: ScriptOptions): TableRule {
  const allowed = [...latin].sort((a, b) => String(b).length - String(a).length);
  return (table) => {
    const problems: string[] = [];
    for (const key of textKeys(table)) {
      let rest = table[key].replace(PLACEHOLDER, ' ').replace(HOST, ' ');
      for (const word of allowed) {
        rest =
          typeof word === 'string'
            ? rest.split(word).join(' ')
            : rest.replace(new RegExp(word.source, 'gu'), ' ');
      }
      const strange = [...rest.matchAll(/[\p{L}\p{M}]+/gu)]
        .map((m) => m[0])
        .filter((run) => [...run].some((char) => !letters.test(char)));
      if (strange.length > 0) {
        problems.push(`${tag}: "${key}" holds letters outside its script: ${strange.join(', ')}`);
      }
    }
    return problems;
  };
}

export interface NameOptions {
  /** Primer headers that keep the product word; the others translate it. */
  primerWordKept?: readonly string[];
  /** The founder's name stands in Latin letters in the vision statement. */
  founderInLatin?: boolean;
  /** The founder's name as the vision statement inflects it, when it does. */
  founderAs?: string;
  /** Texts that render the maker's name in the table's own words. */
  makerRenderedIn?: readonly string[];
}

/**
 * The maker's and the product's names stand in Latin letters wherever English has them, but the
 * notification sub-label names no product.
 */
export function namesInLatin(tag: string, options: NameOptions = {}): TableRule {
  const {
    primerWordKept = [],
    founderInLatin = true,
    makerRenderedIn = [],
    founderAs = FOUNDER,
  } = options;
  return (table, english) => {
    const problems: string[] = [];
    for (const key of textKeys(table)) {
      const text = table[key];
      const source = english[key];
      if (source === undefined) continue;
      if (key === NOTIFICATION_SUB_LABEL_KEY) {
        if (/Quillmere|Atlavo/.test(text)) problems.push(`${tag}: "${key}" must name no product`);
        continue;
      }
      if (key === PRIMER_NAME_KEY) {
        if (text !== source) problems.push(`${tag}: "${key}" must be ${show(source)}`);
        continue;
      }
      if (PRIMER_HEADER_KEYS.includes(key)) {
        if (text.includes(PRODUCT_WORD) !== primerWordKept.includes(key)) {
          problems.push(
            `${tag}: "${key}" must ${primerWordKept.includes(key) ? 'keep' : 'translate'} "Atlavo"`,
          );
        }
        continue;
      }
      const makers = makerRenderedIn.includes(key) ? 0 : count(source, MAKER);
      if (count(text, MAKER) !== makers) {
        problems.push(`${tag}: "${key}" must name "${MAKER}" ${makers} times`);
      }
      if (source.includes(PRODUCT) && !text.includes(PRODUCT)) {
        problems.push(`${tag}: "${key}" must name "${PRODUCT}"`);
      } else if (source.includes(PRODUCT_WORD) && !text.includes(PRODUCT_WORD)) {
        problems.push(`${tag}: "${key}" must name "${PRODUCT_WORD}"`);
      }
      if (source.includes(HOST) && !text.includes(HOST)) {
        problems.push(`${tag}: "${key}" must name the host ${HOST}`);
      }
    }
    const vision = table[VISION_KEY];
    if (vision !== undefined && vision.includes(founderAs) !== founderInLatin) {
      problems.push(
        `${tag}: the vision statement must ${founderInLatin ? 'name' : 'transliterate'} ${founderAs}`,
      );
    }
    return problems;
  };
}

/** No blank at either end and no invisible character, but where the table's language needs one. */
export function blanksKept(
  tag: string,
  options: { edgeBlanks?: readonly string[]; invisibles?: Readonly<Record<string, string>> } = {},
): TableRule {
  const { edgeBlanks = [], invisibles = {} } = options;
  return (table) => {
    const problems: string[] = [];
    for (const key of textKeys(table)) {
      const text = table[key];
      if (/^\s|\s$/u.test(text) !== edgeBlanks.includes(key)) {
        problems.push(
          `${tag}: "${key}" ${edgeBlanks.includes(key) ? 'must' : 'must not'} begin or end with a blank`,
        );
      }
      const allowed = `${invisibles[key] ?? ''}${invisibles['*'] ?? ''}`;
      const found = [...new Set(text.match(INVISIBLE) ?? [])].filter((c) => !allowed.includes(c));
      if (found.length > 0) {
        const codes = found.map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);
        problems.push(`${tag}: "${key}" holds invisible ${codes.join(' ')}`);
      }
    }
    return problems;
  };
}

/** Digits are ASCII but for the listed texts, which may hold the listed digits too. */
export function asciiDigits(
  tag: string,
  allowed: Readonly<Record<string, string>> = {},
): TableRule {
  return (table) =>
    textKeys(table).flatMap((key) => {
      const other = (table[key].match(/\p{Nd}/gu) ?? []).filter(
        (d) => !/[0-9]/.test(d) && !(allowed[key] ?? '').includes(d),
      );
      return other.length > 0 ? [`${tag}: "${key}" holds the digits ${other.join('')}`] : [];
    });
}

/**
 * Placeholders stand in English order, but in the listed texts, whose order is given by number;
 * every value still has its own number.
 */
export function placeholderOrder(
  tag: string,
  orders: Readonly<Record<string, readonly number[]>> = {},
): TableRule {
  const sequence = (text: string) => [
    ...new Set([...text.matchAll(/%s(\d+)/g)].map((m) => Number(m[1]))),
  ];
  return (table, english) =>
    textKeys(table).flatMap((key) => {
      if (!(key in english)) return [];
      const want =
        orders[key] ?? sequence(english[key]).filter((n) => table[key].includes(`%s${n}`));
      const got = sequence(table[key]);
      return got.join() === want.join()
        ? []
        : [`${tag}: "${key}" puts its values in the order ${got.join(' ')}, not ${want.join(' ')}`];
    });
}

/** The listed texts begin with their first value. */
export function opensWithValue(tag: string, keys: readonly string[]): TableRule {
  return (table) =>
    keys
      .filter((key) => key in table && !table[key].startsWith('%s1'))
      .map((key) => `${tag}: "${key}" must begin with %s1`);
}

/**
 * Where the map card names no location, the continue text of a building card ends with the same
 * word for button as the map card.
 */
export function buildingCardEndsWithButton(tag: string): TableRule {
  return (table) => {
    const card = table[MAP_CARD_KEY];
    const building = table[BUILDING_CARD_KEY];
    if (card === undefined || building === undefined) return [];
    const word = card.slice(card.lastIndexOf('%s') + 3).replace(/[^\p{L}\p{M}]+/gu, '');
    const tail = building.replace(/[^\p{L}\p{M}]+$/u, '');
    return word !== '' && tail.endsWith(word)
      ? []
      : [`${tag}: "${BUILDING_CARD_KEY}" must end with the word for button of the map card`];
  };
}

/** Characters that the table's punctuation keeps to the listed texts only. */
export function charsOnlyIn(
  tag: string,
  chars: RegExp,
  keys: readonly string[],
  what: string,
): TableRule {
  return (table) =>
    textKeys(table)
      .filter((key) => !keys.includes(key))
      .filter((key) =>
        new RegExp(chars.source, chars.flags.includes('u') ? chars.flags : `${chars.flags}u`).test(
          table[key].replace(HOST, ''),
        ),
      )
      .map((key) => `${tag}: "${key}" must not hold ${what}`);
}

const VIRAMA_JOINERS = /[\u200B\u200C]/gu;

/**
 * Zero-width spaces and non-joiners stand only right after a virama, never both kinds in one
 * text, and the non-joiner only in the listed texts.
 */
export function zeroWidthAfterVirama(
  tag: string,
  virama: string,
  nonJoinerKeys: readonly string[],
): TableRule {
  return (table) =>
    textKeys(table).flatMap((key) => {
      const text = table[key];
      const problems: string[] = [];
      for (const m of text.matchAll(VIRAMA_JOINERS)) {
        if (text[m.index - 1] !== virama) {
          problems.push(`${tag}: "${key}" has a zero-width character after no virama`);
        }
      }
      const nonJoiner = text.includes('\u200C');
      if (nonJoiner && text.includes('\u200B')) {
        problems.push(`${tag}: "${key}" mixes zero-width spaces and non-joiners`);
      }
      if (nonJoiner && !nonJoinerKeys.includes(key)) {
        problems.push(`${tag}: "${key}" must not hold a zero-width non-joiner`);
      }
      return problems;
    });
}

export interface PlaceholderSpacing {
  blankBefore?: readonly string[];
  blankAfter?: readonly string[];
  joinedBefore?: readonly string[];
  joinedAfter?: readonly string[];
}

/**
 * Scripts written without blanks between words decide per text whether a blank parts a
 * placeholder from the text beside it; the ends of the text need no blank.
 */
export function placeholderSpacing(tag: string, spacing: PlaceholderSpacing): TableRule {
  const sides = [
    ['blankBefore', 'a blank before', (prev: string) => prev === ' '],
    ['blankAfter', 'a blank after', (_: string, next: string) => next === ' '],
    ['joinedBefore', 'no blank before', (prev: string) => prev !== ' '],
    ['joinedAfter', 'no blank after', (_: string, next: string) => next !== ' '],
  ] as const;
  return (table) =>
    sides.flatMap(([list, what, holds]) =>
      (spacing[list] ?? []).flatMap((key) => {
        const text = table[key];
        if (text === undefined) return [];
        const wrong = [...text.matchAll(PLACEHOLDER)].some((m) => {
          const prev = m.index === 0 ? '' : text[m.index - 1];
          const next = text[m.index + m[0].length] ?? '';
          if ((list.endsWith('Before') && prev === '') || (list.endsWith('After') && next === '')) {
            return false;
          }
          return !holds(prev, next);
        });
        return wrong ? [`${tag}: "${key}" must have ${what} its placeholders`] : [];
      }),
    );
}
