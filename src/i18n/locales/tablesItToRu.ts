/*
 * Exports a partial record from locale tag to text table.
 */
import type { LocaleTag } from '../localeTags';
import type { UITextTable } from '../types';

export const tablesItToRu: Partial<Record<LocaleTag, UITextTable>> = {};
