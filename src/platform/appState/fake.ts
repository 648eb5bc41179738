import type { AppStateService, AppStateStatus } from './types';

export type * from './types';

export interface FakeAppState extends AppStateService {
  status: AppStateStatus;
  readonly listenerCount: number;
  /** Changes the state and tells every subscriber. */
  emit(status: AppStateStatus): void;
  reset(): void;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  const listeners = new Set<(status: AppStateStatus) => void>();
  const self: FakeAppState = {
    status: initial,
    get listenerCount() {
      return listeners.size;
    },
    emit(status) {
      self.status = status;
      listeners.forEach((listener) => listener(status));
    },
    reset() {
      self.status = initial;
      listeners.clear();
    },
    currentState: () => self.status,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return self;
}

export const appState = createFakeAppState();
