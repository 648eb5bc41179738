import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';

export const tablesItToRu: Partial<Record<LocaleTag, UITextTable>> = {};
