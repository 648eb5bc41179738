import type { BackgroundFetch } from './types';

// No background wake-up here: the app runs its tasks in the foreground instead.
export const unavailableBackgroundFetch: BackgroundFetch = {
  status: async () => 'restricted',
  configure: async () => undefined,
  stop: async () => undefined,
  finish: () => undefined,
};
