import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';
import de from './de';

export const tablesArToEl: Partial<Record<LocaleTag, UITextTable>> = {
  de,
};
