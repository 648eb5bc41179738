/*
 * Checks how a status becomes a `FetchStatus` and what happens when a request outlasts its time.
 * The time-outs run on fake timers, so no test really waits.
 */
import {
  FetchStatus,
  fetchWithTimeout,
  parseResponseStatus,
  raceWithTimeout,
} from './authRequests';

describe('status classes', () => {
  // Only 200 is good: other statuses below 400 are errors. 401 stands apart from the rest of the
  // 4xx range, whose upper edge is tested with 499 and 500.
  test.each([
    [200, FetchStatus.GOOD],
    [201, FetchStatus.ERROR],
    [204, FetchStatus.ERROR],
    [302, FetchStatus.ERROR],
    [100, FetchStatus.ERROR],
    [400, FetchStatus.REJECTED],
    [401, FetchStatus.UNAUTHORIZED],
    [403, FetchStatus.REJECTED],
    [429, FetchStatus.REJECTED],
    [499, FetchStatus.REJECTED],
    [500, FetchStatus.ERROR],
    [503, FetchStatus.ERROR],
  ])('%i is %s', (status, fetchStatus) => {
    expect(parseResponseStatus({ status })).toBe(fetchStatus);
  });

  test('no answer is an error', () => {
    expect(parseResponseStatus(undefined)).toBe(FetchStatus.ERROR);
  });
});

describe('time-outs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the step wins, or the timer gives nothing and a late result is ignored', async () => {
    let finish: (value: string) => void = () => {};
    const late = raceWithTimeout(() => new Promise<string>((resolve) => (finish = resolve)), 100);
    await jest.advanceTimersByTimeAsync(100);
    // The timer has already settled the race, so this value goes nowhere.
    finish('late');
    await expect(late).resolves.toBeUndefined();
    await expect(raceWithTimeout(async () => 'soon')).resolves.toBe('soon');
  });

  test('a request that loses is cancelled, and its options are copied, not changed', async () => {
    let signal: AbortSignal | undefined;
    // Never settles, so only the time-out can end the request; the signal is kept to see whether
    // it was aborted.
    (globalThis as { fetch: unknown }).fetch = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    });
    const options = { method: 'GET' };
    const answer = fetchWithTimeout('https://x.example/auth/token', options);
    // The default limit, `REQUEST_TIMEOUT_MS`.
    await jest.advanceTimersByTimeAsync(8000);
    await expect(answer).resolves.toBeUndefined();
    expect(signal?.aborted).toBe(true);
    expect(options).toEqual({ method: 'GET' });
  });
});
