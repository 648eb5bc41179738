import type { LocaleTag } from '../localeTags';
import type { UITextTable } from '../types';

export const tablesEsToHt: Partial<Record<LocaleTag, UITextTable>> = {};
