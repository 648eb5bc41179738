/*
 * Exports a partial record from locale tag to text table.
 */
import type { LocaleTag } from '../localeTags';
import type { UITextTable } from '../types';

export const tablesSoToZh: Partial<Record<LocaleTag, UITextTable>> = {};
