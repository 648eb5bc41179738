import type { AppRestart } from './types';

export const appRestart: AppRestart & { restarts: number } = {
  restarts: 0,
  async restart() {
    this.restarts += 1;
  },
};
