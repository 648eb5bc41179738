import type { LaunchUrl } from './types';

export type * from './types';

export interface FakeLaunchUrl extends LaunchUrl {
  url: string | null;
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeLaunchUrl(): FakeLaunchUrl {
  let failure: Error | null = null;
  const self: FakeLaunchUrl = {
    url: null,
    failNext(error = new Error('no launch URL')) {
      failure = error;
    },
    reset() {
      self.url = null;
      failure = null;
    },
    async getInitialURL() {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      return self.url;
    },
  };
  return self;
}

export const launchUrl = createFakeLaunchUrl();
