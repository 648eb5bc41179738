/*
 * Groups the translated tables from Arabic to Greek under their locale tags, as one slice that
 * allTables.ts spreads into its index.
 */
import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';
import ar from './ar';
import bg from './bg';
import bn from './bn';
import ca from './ca';
import cs from './cs';
import cy from './cy';
import da from './da';
import de from './de';
import el from './el';

export const tablesArToEl: Partial<Record<LocaleTag, UITextTable>> = {
  ar,
  bg,
  bn,
  ca,
  cs,
  cy,
  da,
  de,
  el,
};
