/*
 * Checks two bookkeeping rules of the in-memory recorder: how the collection switch marks calls,
 * and how a planned failure is spent.
 */
import { createMemoryAnalytics } from './memory';

test('every call is kept, and only calls made while collecting count as sent', async () => {
  const analytics = createMemoryAnalytics();
  const params = { percent: 10 };
  await analytics.logEvent('scroll', params);
  params.percent = 99; // later changes by the caller do not rewrite what was handed over
  await analytics.setAnalyticsCollectionEnabled(false);
  await analytics.logEvent('scroll', { percent: 20 });
  await analytics.logScreenView({ screen_name: 'Home', screen_class: 'PellinScreen' });
  // The switching call itself is marked true, because it is recorded before the flag turns off.
  expect(analytics.calls.map((c) => [c.method, c.collected])).toEqual([
    ['logEvent', true],
    ['setAnalyticsCollectionEnabled', true],
    ['logEvent', false],
    ['logScreenView', false],
  ]);
  expect(analytics.events).toEqual([{ name: 'scroll', params: { percent: 10 } }]);
  expect(analytics.screenViews).toEqual([]);
});

test('a failure can be asked for one method, once', async () => {
  const analytics = createMemoryAnalytics();
  analytics.failNext('setUserId', new Error('down'));
  // logEvent does not match the planned failure, which stays waiting until setUserId('a') uses it
  // up.
  await analytics.logEvent('scroll');
  await expect(analytics.setUserId('a')).rejects.toThrow('down');
  await analytics.setUserId('b');
  expect(analytics.userId).toBe('b');
});
