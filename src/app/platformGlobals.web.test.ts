// The browser start-up: the byte buffer arrives once the page has settled, and again after a failed fetch.
const loads = { attempts: 0, failures: 1 };
const FakeBuffer = { from: () => 'fake buffer' };

jest.mock('buffer', () => {
  // Counted before the throw, so a failed load is an attempt too: with failures at 1, attempt 1
  // throws and attempt 2 returns the fake.
  loads.attempts += 1;
  if (loads.attempts <= loads.failures) throw new Error('chunk fetch failed');
  return { Buffer: FakeBuffer };
});

const g = globalThis as unknown as { Buffer?: unknown };
/**
 * Read before beforeEach deletes the global, so that afterEach can put it back.
 */
const own = g.Buffer;

beforeEach(() => {
  jest.useFakeTimers();
  loads.attempts = 0;
  delete g.Buffer;
});

afterEach(() => {
  jest.useRealTimers();
  g.Buffer = own;
});

async function settle(ms: number) {
  // The async variant also lets promise callbacks run between timers, so work that a timer sets
  // off can finish before the next assertion.
  await jest.advanceTimersByTimeAsync(ms);
}

test('nothing at start; the buffer after the page has settled, fetched again after a failure', async () => {
  jest.isolateModules(() => jest.requireActual('./platformGlobals.web'));
  expect(g.Buffer).toBeUndefined();
  await settle(2000);
  expect(loads.attempts).toBe(1);
  expect(g.Buffer).toBeUndefined();
  await settle(4000);
  expect(loads.attempts).toBe(2);
  expect(g.Buffer).toBe(FakeBuffer);
});

test('a platform buffer already there is kept and nothing is fetched', async () => {
  const platformBuffer = {};
  // Must follow the delete in beforeEach and precede the module's load.
  g.Buffer = platformBuffer;
  jest.isolateModules(() => jest.requireActual('./platformGlobals.web'));
  await settle(10_000);
  expect(loads.attempts).toBe(0);
  expect(g.Buffer).toBe(platformBuffer);
});
