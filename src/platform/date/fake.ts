import { createIntlDateModule } from './intl';
import type { DateModule } from './types';

export interface FakeDateModule extends DateModule {
  /** Every call in order, with its arguments. */
  readonly calls: { method: keyof DateModule; args: string[] }[];
  /** Makes the next call of one method reject. */
  failNext(method: keyof DateModule, error?: Error): void;
  /** Makes every call of one method resolve to this value until reset. */
  answer<M extends keyof DateModule>(method: M, value: Awaited<ReturnType<DateModule[M]>>): void;
  reset(): void;
}

// Formats for real with Intl, so tests see the texts a device would show.
export function createFakeDateModule(): FakeDateModule {
  const real = createIntlDateModule();
  const failures = new Map<keyof DateModule, Error>();
  const answers = new Map<keyof DateModule, unknown>();
  const calls: FakeDateModule['calls'] = [];
  const run = async <T>(method: keyof DateModule, args: string[], call: () => Promise<T>) => {
    calls.push({ method, args });
    const failure = failures.get(method);
    if (failure) {
      failures.delete(method);
      throw failure;
    }
    return answers.has(method) ? (answers.get(method) as T) : call();
  };
  return {
    calls,
    failNext(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    answer(method, value) {
      answers.set(method, value);
    },
    reset() {
      calls.length = 0;
      failures.clear();
      answers.clear();
    },
    formatDateWithLocaleAndTimeZone: (...args) =>
      run('formatDateWithLocaleAndTimeZone', args, () =>
        real.formatDateWithLocaleAndTimeZone(...args),
      ),
    allDayDateRange: (...args) => run('allDayDateRange', args, () => real.allDayDateRange(...args)),
    dateRangeWithInfo: (...args) =>
      run('dateRangeWithInfo', args, () => real.dateRangeWithInfo(...args)),
  };
}

export const PellinDateModule = createFakeDateModule();
