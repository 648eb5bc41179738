/*
 * Checks when the in-memory recorder counts an event as sent and how long a listener stays
 * subscribed.
 */
import { createMemoryAppsFlyer } from './memory';

test('events count as sent only while the SDK runs, and stop(true) stops it', async () => {
  const appsFlyer = createMemoryAppsFlyer();
  await appsFlyer.logEvent('guide_start', { a: 1 }); // before start
  await appsFlyer.initSdk({ devKey: 'k', manualStart: true });
  appsFlyer.startSdk();
  await appsFlyer.logEvent('media_play', {});
  await appsFlyer.stop(true);
  await appsFlyer.logEvent('af_object_interaction', {});
  // guide_start came before startSdk and af_object_interaction after stop(true), so only
  // media_play was logged while started and not stopped.
  expect(appsFlyer.events).toEqual([{ name: 'media_play', values: {} }]);
  expect(appsFlyer.isStopped()).toBe(true);
});

test('listeners receive raised callbacks until they are removed', () => {
  const appsFlyer = createMemoryAppsFlyer();
  const seen: unknown[] = [];
  const remove = appsFlyer.addListener('deepLink', (result) => seen.push(result.deepLinkStatus));
  appsFlyer.emit('deepLink', { deepLinkStatus: 'FOUND', isDeferred: false, data: {} });
  // The event has no other listener, so the second emit finds nobody to call.
  remove();
  appsFlyer.emit('deepLink', { deepLinkStatus: 'Error' });
  expect(seen).toEqual(['FOUND']);
});
