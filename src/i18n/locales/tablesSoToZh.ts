import type { LocaleTag } from '../localeTags';
import type { UITextTable } from '../types';

import so from './so';
import sr from './sr';
import ta from './ta';
import th from './th';
import tr from './tr';
import uk from './uk';
import ur from './ur';
import vi from './vi';
import zh from './zh';
import zhHant from './zh-Hant';

export const tablesSoToZh: Partial<Record<LocaleTag, UITextTable>> = {
  so,
  sr,
  ta,
  th,
  tr,
  uk,
  ur,
  vi,
  zh,
  'zh-Hant': zhHant,
};
