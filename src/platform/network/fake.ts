import type { Network, NetworkReport } from './types';

export type * from './types';

export interface FakeNetwork extends Network {
  report: NetworkReport;
  /** Whether a new subscriber hears the present network (on the next microtask), as on devices. */
  reportOnSubscribe: boolean;
  readonly listenerCount: number;
  /** Sets the network and tells every subscriber. */
  emit(report: Partial<NetworkReport>): void;
  failNextFetch(error?: Error): void;
  reset(): void;
}

const INITIAL: NetworkReport = { type: 'wifi', isConnected: true, isInternetReachable: true };

export function createFakeNetwork(initial: NetworkReport = INITIAL): FakeNetwork {
  const listeners = new Set<(report: NetworkReport) => void>();
  let failure: Error | null = null;
  const self: FakeNetwork = {
    report: { ...initial },
    reportOnSubscribe: true,
    get listenerCount() {
      return listeners.size;
    },
    emit(report) {
      self.report = { ...self.report, ...report };
      listeners.forEach((listener) => listener(self.report));
    },
    failNextFetch(error = new Error('network fetch failed')) {
      failure = error;
    },
    reset() {
      self.report = { ...initial };
      self.reportOnSubscribe = true;
      listeners.clear();
      failure = null;
    },
    async fetch() {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      return self.report;
    },
    subscribe(listener) {
      listeners.add(listener);
      if (self.reportOnSubscribe) {
        queueMicrotask(() => listeners.has(listener) && listener(self.report));
      }
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return self;
}

export const network = createFakeNetwork();
