/*
 * Runs the initialiser against a test store and a recording analytics object, once with empty
 * state and once with everything already stored. The log shows which calls were made and in what
 * order.
 */
import { createTestStore } from '../testing/testStore';
import type { ScreenAnalytics } from '../services';
import { initializeAnalyticsUserId } from './analyticsUserId';

function recorder() {
  const log: string[] = [];
  const analytics: ScreenAnalytics = {
    // push returns a number, so void turns the result into the undefined that the interface
    // promises.
    trackEvent: async (name) => void log.push(name),
    setUserProperty: async (name, value) => void log.push(`${name}=${value}`),
    setUserId: async (id) => void log.push(`userId=${id}`),
  };
  return { log, analytics };
}

/**
 * The third group must start with 1, the version digit of a time-based UUID.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('a first launch makes a time-based reference id, stores it, sets defaults, then releases consent work', async () => {
  const t = createTestStore();
  const { log, analytics } = recorder();
  // Writes to the same log as the analytics calls, which is what proves that it runs last.
  const ready = jest.fn(async () => void log.push('ready'));
  await initializeAnalyticsUserId({
    getState: t.getState,
    dispatch: t.dispatch,
    analytics,
    handleAnalyticsReady: ready,
  });
  const id = t.getState().analytics.userId as string;
  expect(id).toMatch(UUID_V1);
  expect(log).toEqual([
    `userId=${id}`,
    `PELLIN_REFERENCE_ID=${id}`,
    'LOCATION_PERM_GRANTED=false',
    'NOTIFICATIONS_ENABLED=false',
    'ready',
  ]);
});

test('a later launch keeps the id and recorded properties', async () => {
  const t = createTestStore({
    analytics: {
      userId: 'kept-id',
      userProperties: { LOCATION_PERM_GRANTED: 'true', NOTIFICATIONS_ENABLED: 'true' },
    },
  });
  const { log, analytics } = recorder();
  await initializeAnalyticsUserId({
    getState: t.getState,
    dispatch: t.dispatch,
    analytics,
    handleAnalyticsReady: async () => void log.push('ready'),
  });
  expect(t.getState().analytics.userId).toBe('kept-id');
  // A stored id is not sent to analytics again, and neither are stored properties.
  expect(log).toEqual(['ready']);
});
