import en from './locales/en';
import type { UITextTable, UITextTableIndex } from './types';

export { LANGUAGE_KEYS, LOCALE_TAGS, type LocaleTag } from './localeTags';

export const englishTable: UITextTable = en;

// English ships with the app; every other table joins when it has been loaded.
const tables: Partial<Record<string, UITextTable>> = { en };

/**
 * The tables at hand. A tag without its table falls back to its base language's table, then to
 * English.
 */
export const uiTextTableIndex: UITextTableIndex = tables;

/** Adds tables to the index; returns the tags whose table is new. */
export function addTextTables(added: UITextTableIndex): string[] {
  const tags = Object.keys(added).filter((tag) => added[tag] && tables[tag] !== added[tag]);
  for (const tag of tags) tables[tag] = added[tag];
  return tags;
}
