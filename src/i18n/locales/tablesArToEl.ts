import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';

export const tablesArToEl: Partial<Record<LocaleTag, UITextTable>> = {};
