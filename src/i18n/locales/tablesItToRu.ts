import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';
import it from './it';

export const tablesItToRu: Partial<Record<LocaleTag, UITextTable>> = {
  it,
};
