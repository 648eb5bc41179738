import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';
import cs from './cs';
import da from './da';
import de from './de';
import el from './el';

export const tablesArToEl: Partial<Record<LocaleTag, UITextTable>> = {
  cs,
  da,
  de,
  el,
};
