import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';

import es from './es';

export const tablesEsToHt: Partial<Record<LocaleTag, UITextTable>> = { es };
