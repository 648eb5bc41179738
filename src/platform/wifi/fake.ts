import type { WifiDetails, WifiModule } from './types';

export type * from './types';

export interface FakeWifiModule extends WifiModule {
  details: WifiDetails;
  calls: number;
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeWifiModule(initial: WifiDetails = {}): FakeWifiModule {
  let failure: Error | null = null;
  const self: FakeWifiModule = {
    details: { ...initial },
    calls: 0,
    failNext(error = new Error('getWifiDetails failed')) {
      failure = error;
    },
    reset() {
      self.details = { ...initial };
      self.calls = 0;
      failure = null;
    },
    async getWifiDetails() {
      self.calls += 1;
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      return { ...self.details };
    },
  };
  return self;
}

export const PellinWifiModule = createFakeWifiModule();
