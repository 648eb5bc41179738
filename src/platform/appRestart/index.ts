/*
 * Restarts through Expo's reload, passing a default reason when none is given.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: (reason) => reloadAppAsync(reason ?? 'restart requested'),
};
