import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';

export const tablesEsToHt: Partial<Record<LocaleTag, UITextTable>> = {};
