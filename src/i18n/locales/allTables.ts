import type { UITextTableIndex } from '../types';
import en from './en';
import { tablesArToEl } from './tablesArToEl';
import { tablesEsToHt } from './tablesEsToHt';
import { tablesItToRu } from './tablesItToRu';
import { tablesSoToZh } from './tablesSoToZh';

/**
 * Every table at once, for the table checks, tests and tools. The app itself never imports this:
 * it loads each translated table when a language needs it.
 */
export const allTextTables: UITextTableIndex = {
  en,
  ...tablesArToEl,
  ...tablesEsToHt,
  ...tablesItToRu,
  ...tablesSoToZh,
};
