/*
 * Compares a translated text table with the English one and gathers each mismatch as a message
 * headed by the tag. Keys are checked first, against the set `expectedKeys` gives for the tag,
 * then the texts one by one, and last the rules of that tag. A problem does not end the run, so
 * one call reports them together.
 */
import { rulesFor } from './checks/tableRules';
import { expectedKeys, coverageOf, MAP_CARD_KEY } from './coverage';
import { LANGUAGE_KEYS, type LocaleTag } from './tableIndex';
import type { UITextTable } from './types';

const PLACEHOLDER = /%s(\d+)/g;

/**
 * Sorted, with repeats kept: "%s2, %s1, %s1" gives %s1, %s1, %s2. A translation may therefore
 * reorder placeholders, but not drop or repeat one.
 */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[0]).sort();
}

const lineBreaks = (text: string) => text.split('\n').length - 1;

/** Every way a translated table breaks its contract with the English one; empty when sound. */
export function findTableProblems(
  tag: Exclude<LocaleTag, 'en'>,
  table: UITextTable,
  english: UITextTable,
): string[] {
  const problems: string[] = [];
  const entries = Object.entries(table).filter(([key]) => key !== 'key');
  if (Object.keys(table)[0] !== 'key' || table.key !== LANGUAGE_KEYS[tag]) {
    problems.push(`${tag}: the first entry must be key "${LANGUAGE_KEYS[tag]}"`);
  }
  const englishKeys = Object.keys(english).filter((key) => key !== 'key');
  const expected = new Set(expectedKeys(tag, englishKeys));
  const present = new Set(entries.map(([key]) => key));
  for (const key of expected) if (!present.has(key)) problems.push(`${tag}: lacks "${key}"`);
  for (const key of present)
    if (!expected.has(key)) problems.push(`${tag}: has no place for "${key}"`);

  const mapCardThree = coverageOf(tag).mapCardWithoutLocation;
  for (const [key, text] of entries) {
    if (typeof text !== 'string' || text.trim() === '') {
      problems.push(`${tag}: "${key}" is empty`);
      continue;
    }
    // Matches "100%" and "%d", but not "%s1".
    if (/%(?!s\d)/.test(text)) problems.push(`${tag}: "${key}" holds a stray "%"`);
    const source = english[key];
    // A key without English text has nothing to be compared with, so it may hold no placeholder at
    // all.
    if (source === undefined) {
      if (placeholdersOf(text).length > 0) problems.push(`${tag}: "${key}" has placeholders`);
      continue;
    }
    const want =
      key === MAP_CARD_KEY && mapCardThree ? ['%s1', '%s2', '%s3'] : placeholdersOf(source);
    const got = placeholdersOf(text);
    if (got.join() !== want.join()) {
      problems.push(
        `${tag}: "${key}" has ${got.join(' ') || 'no placeholders'}, not ${want.join(' ') || 'none'}`,
      );
    }
    if (lineBreaks(text) !== lineBreaks(source)) {
      problems.push(
        `${tag}: "${key}" has ${lineBreaks(text)} line breaks, not ${lineBreaks(source)}`,
      );
    }
  }
  for (const rule of rulesFor(tag)) problems.push(...rule(table, english));
  return problems;
}
