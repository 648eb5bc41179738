import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';

export const tablesSoToZh: Partial<Record<LocaleTag, UITextTable>> = {};
