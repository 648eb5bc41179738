/*
 * Groups the tables from Spanish to Haitian Creole by locale tag; European Spanish has its own
 * entry beside general Spanish.
 */
import type { LocaleTag } from '../tableIndex';
import type { UITextTable } from '../types';

import es from './es';
import esES from './es-ES';
import fil from './fil';
import fr from './fr';
import gd from './gd';
import he from './he';
import hi from './hi';
import ht from './ht';

export const tablesEsToHt: Partial<Record<LocaleTag, UITextTable>> = {
  'es-ES': esES,
  es,
  fil,
  fr,
  gd,
  he,
  hi,
  ht,
};
