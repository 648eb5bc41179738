import type { LocaleTag } from '../localeTags';
import type { UITextTable } from '../types';

export const tablesArToEl: Partial<Record<LocaleTag, UITextTable>> = {};
