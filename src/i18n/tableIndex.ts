import en from './locales/en';
import { tablesArToEl } from './locales/tablesArToEl';
import { tablesEsToHt } from './locales/tablesEsToHt';
import { tablesItToRu } from './locales/tablesItToRu';
import { tablesSoToZh } from './locales/tablesSoToZh';
import type { UITextTable, UITextTableIndex } from './types';

/** The 42 locale tags of the UI and the language key that heads each one's table. */
export const LANGUAGE_KEYS = {
  ar: 'AR',
  bg: 'BG',
  bn: 'BN',
  ca: 'CA',
  cs: 'CS',
  cy: 'WELSH',
  da: 'DA-DK',
  de: 'GERMAN',
  el: 'GREEK',
  en: 'ENGLISH',
  'es-ES': 'ES-ES',
  es: 'SPANISH',
  fil: 'FIL',
  fr: 'FRENCH',
  gd: 'SCOTTISH GAELIC',
  he: 'HEBREW',
  hi: 'HI',
  ht: 'HT',
  it: 'ITALIAN',
  ja: 'JAPANESE',
  kn: 'KN',
  ko: 'KOREAN',
  mt: 'MT',
  my: 'MY',
  ne: 'NE',
  nl: 'DUTCH',
  no: 'NO',
  pl: 'PL',
  'pt-BR': 'PORTUGUESE-BR',
  'pt-PT': 'PORTUGUESE-PT',
  ro: 'RO',
  ru: 'RUSSIAN',
  so: 'SO',
  sr: 'SR',
  ta: 'TA',
  th: 'TH',
  tr: 'TR',
  uk: 'UK',
  ur: 'UR',
  vi: 'VI',
  zh: 'SIMPLIFIED CHINESE',
  // Texts in traditional Chinese characters.
  'zh-Hant': 'Cantonese',
} as const;

export type LocaleTag = keyof typeof LANGUAGE_KEYS;

export const LOCALE_TAGS = Object.keys(LANGUAGE_KEYS) as LocaleTag[];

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
