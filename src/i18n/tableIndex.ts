import en from './locales/en';
import { tablesArToEl } from './locales/tablesArToEl';
import { tablesEsToHt } from './locales/tablesEsToHt';
import { tablesItToRu } from './locales/tablesItToRu';
import { tablesSoToZh } from './locales/tablesSoToZh';
import type { LocaleTag } from './localeTags';
import type { UITextTable, UITextTableIndex } from './types';

export { LANGUAGE_KEYS, LOCALE_TAGS, type LocaleTag } from './localeTags';

export const englishTable: UITextTable = en;

/**
 * The tables written so far. A tag without its table falls back to its base language's table,
 * then to English; each language group lists its tables in its own file under ./locales.
 */
const tables: Partial<Record<LocaleTag, UITextTable>> = {
  en,
  ...tablesArToEl,
  ...tablesEsToHt,
  ...tablesItToRu,
  ...tablesSoToZh,
};

export const uiTextTableIndex: UITextTableIndex = tables;
