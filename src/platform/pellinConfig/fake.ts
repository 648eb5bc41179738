import type { PellinConfigModule } from './types';

export type * from './types';

export interface FakePellinConfig extends PellinConfigModule {
  values: Record<string, string>;
  readonly asked: string[];
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakePellinConfig(): FakePellinConfig {
  let failure: Error | null = null;
  const self: FakePellinConfig = {
    values: {},
    asked: [],
    failNext(error = new Error('config module failed')) {
      failure = error;
    },
    reset() {
      self.values = {};
      self.asked.length = 0;
      failure = null;
    },
    async getConfigValue(key) {
      self.asked.push(key);
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      return self.values[key] ?? null;
    },
    async getAppStoreReceiptUrl() {
      return null;
    },
  };
  return self;
}

export const pellinConfig = createFakePellinConfig();
