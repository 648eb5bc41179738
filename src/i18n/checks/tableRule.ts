import type { LocaleTag } from '../localeTags';
import type { UITextTable } from '../types';

/** One rule a translated table must keep beyond the English contract; returns its problems. */
export type TableRule = (table: UITextTable, english: UITextTable) => string[];

export type TableRules = Partial<Record<Exclude<LocaleTag, 'en'>, readonly TableRule[]>>;
