import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';

import zh from './zh';
import zhHant from './zh-Hant';

export const tablesSoToZh: Partial<Record<LocaleTag, UITextTable>> = {
  zh,
  'zh-Hant': zhHant,
};
