import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';

import zh from './zh';

export const tablesSoToZh: Partial<Record<LocaleTag, UITextTable>> = {
  zh,
};
