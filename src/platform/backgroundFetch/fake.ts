import type { BackgroundFetch, BackgroundFetchStatus } from './types';

export type * from './types';

export interface FakeBackgroundFetch extends BackgroundFetch {
  setStatus(status: BackgroundFetchStatus): void;
  /** Wakes the app as the platform would. */
  fire(taskId?: string): void;
  timeOut(taskId?: string): void;
  readonly finished: number;
  reset(): void;
}

export function createFakeBackgroundFetch(): FakeBackgroundFetch {
  let current: BackgroundFetchStatus = 'restricted';
  let handlers: { onEvent: (id: string) => void; onTimeout: (id: string) => void } | null = null;
  let finished = 0;
  return {
    status: async () => current,
    async configure(_options, onEvent, onTimeout) {
      handlers = { onEvent, onTimeout };
    },
    async stop() {
      handlers = null;
    },
    finish() {
      finished += 1;
    },
    setStatus(status) {
      current = status;
    },
    fire: (id = 'fetch') => handlers?.onEvent(id),
    timeOut: (id = 'fetch') => handlers?.onTimeout(id),
    get finished() {
      return finished;
    },
    reset() {
      current = 'restricted';
      handlers = null;
      finished = 0;
    },
  };
}

export const backgroundFetch = createFakeBackgroundFetch();
