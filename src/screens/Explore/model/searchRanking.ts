import type { GuideListLocation, MuseumListEntry } from './types';

type FieldValue = string | readonly string[] | null | undefined;

const LOCATION_FIELDS = [
  'fullAddress',
  'shortAddress',
  'country',
  'countryShortName',
  'state',
] as const;
const MATCHERS_PER_FIELD = 3;

/** Trims, turns the first run of white space into one space and splits at single spaces. */
function splitWords(text: string): string[] {
  return text.trim().replace(/\s+/, ' ').split(' ');
}

// Typing repeats the same few texts: their word lists are kept, within a bound.
const queryWordCache = new Map<string, string[]>();
const QUERY_CACHE_LIMIT = 256;

function queryWords(searchString: string): string[] {
  let words = queryWordCache.get(searchString);
  if (!words) {
    words = splitWords(searchString.toLowerCase());
    if (queryWordCache.size >= QUERY_CACHE_LIMIT) queryWordCache.clear();
    queryWordCache.set(searchString, words);
  }
  return words;
}

const stripParens = (word: string) => word.replace(/^[()]+|[()]+$/g, '');

/** The distinct lower-cased words of a field value, parentheses at their ends removed. */
function fieldWords(value: FieldValue): string[] {
  if (value == null) return [];
  const pieces = typeof value === 'string' ? value.split(' ') : [...value];
  const words = new Set<string>();
  for (const piece of pieces) {
    if (typeof piece !== 'string' || !piece) continue;
    for (const word of splitWords(piece)) words.add(stripParens(word).toLowerCase());
  }
  return [...words];
}

// The words of a field are worked out once per value object, whatever the query.
const wordsOfList = new WeakMap<readonly string[], string[]>();
const wordsOfText = new Map<string, string[]>();
const TEXT_CACHE_LIMIT = 50_000;

function cachedFieldWords(value: FieldValue): string[] {
  if (value == null) return [];
  if (typeof value !== 'string') {
    let words = wordsOfList.get(value);
    if (!words) {
      words = fieldWords(value);
      wordsOfList.set(value, words);
    }
    return words;
  }
  let words = wordsOfText.get(value);
  if (!words) {
    words = fieldWords(value);
    if (wordsOfText.size >= TEXT_CACHE_LIMIT) wordsOfText.clear();
    wordsOfText.set(value, words);
  }
  return words;
}

function allWordsMatch(query: readonly string[], words: readonly string[]): boolean {
  for (const q of query) {
    let found = false;
    for (const word of words) {
      if (word.startsWith(q)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

/** Whether every word of the search text begins some word of the value. */
export function hasMatchIn(searchString: string, value: FieldValue): boolean {
  return allWordsMatch(queryWords(searchString), cachedFieldWords(value));
}

function searchedFields(entry: MuseumListEntry): FieldValue[] {
  const [first, ...others] = entry.locations ?? [];
  const locationValues = (location: GuideListLocation | undefined) =>
    LOCATION_FIELDS.map((field) => location?.[field]);
  return [
    entry.displayName,
    entry.fullName,
    ...locationValues(first),
    entry.keywords,
    ...others.flatMap(locationValues),
  ];
}

/** An entry's searched fields, lower-cased and split once; null for a field that is skipped. */
interface SearchRecord {
  fields: ({ text: string | null; words: string[] } | null)[];
  /** The words of every field together: a match in one field needs all query words here. */
  allWords: string[];
  nameKey: string;
}

const records = new WeakMap<MuseumListEntry, SearchRecord>();

function searchRecord(entry: MuseumListEntry): SearchRecord {
  let record = records.get(entry);
  if (!record) {
    const fields = searchedFields(entry).map((value) =>
      value == null || value.length === 0
        ? null
        : {
            text: typeof value === 'string' ? value.toLowerCase() : null,
            words: cachedFieldWords(value),
          },
    );
    record = {
      fields,
      allWords: [...new Set(fields.flatMap((field) => field?.words ?? []))],
      nameKey: nameKey(entry),
    };
    records.set(entry, record);
  }
  return record;
}

// Words lose their parentheses and keep other white space inside them, so such a text can
// match as a prefix without matching as words: those are never rejected early.
const mayMatchOnlyAsText = (text: string) => /[()]|[^\S ]/.test(text);

function rankFor(entry: MuseumListEntry, lowered: string, query: string[]) {
  const { fields, allWords } = searchRecord(entry);
  if (!mayMatchOnlyAsText(lowered) && !allWordsMatch(query, allWords)) return -1;
  for (let index = 0; index < fields.length; index += 1) {
    const field = fields[index];
    if (!field) continue;
    if (field.text !== null) {
      if (field.text === lowered) return index * MATCHERS_PER_FIELD;
      if (field.text.startsWith(lowered)) return index * MATCHERS_PER_FIELD + 1;
    }
    if (allWordsMatch(query, field.words)) return index * MATCHERS_PER_FIELD + 2;
  }
  return -1;
}

/** The entry's rank for the search text (lower is better), or −1 when nothing matches. */
export function getSearchRanking(entry: MuseumListEntry, searchString: string): number {
  return rankFor(entry, searchString.toLowerCase(), queryWords(searchString));
}

function nameKey(entry: MuseumListEntry): string {
  return (entry.displayName ?? '')
    .toLowerCase()
    .replace(/^the\s/, '')
    .trim();
}

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The entries that match the search text, best rank first, then by name. */
export function getRankedMuseumsForSearch(
  museums: readonly (MuseumListEntry | null | undefined)[],
  searchString: string,
): MuseumListEntry[] {
  const lowered = searchString.toLowerCase();
  const query = queryWords(searchString);
  const ranked: { entry: MuseumListEntry; rank: number; key: string }[] = [];
  for (const entry of museums) {
    if (!entry) continue;
    const rank = rankFor(entry, lowered, query);
    if (rank >= 0) ranked.push({ entry, rank, key: searchRecord(entry).nameKey });
  }
  ranked.sort((a, b) => a.rank - b.rank || byCodes(a.key, b.key));
  return ranked.map(({ entry }) => entry);
}
