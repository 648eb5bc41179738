import type { AppWorker } from './types';

export type { AppWorker } from './types';

// Phones read stored files from disk: there is no worker to wait for.
export const appWorker: AppWorker = {
  registerWhenIdle() {},
  whenControlling: () => Promise.resolve(),
  forgetSignInAnswers: () => Promise.resolve(),
};
