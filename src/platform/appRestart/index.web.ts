import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
