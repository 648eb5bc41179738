/*
 * Drives the in-memory performance module with a hand-set clock to check what a stopped trace
 * records and how attributes are limited.
 */
import { createMemoryPerformance } from './memory';

test('a stopped trace is kept with its attributes, metrics, duration and collection state', async () => {
  let now = 1000;
  const perf = createMemoryPerformance({ now: () => now });
  const trace = await perf.startTrace('Home_first_render');
  trace.putAttribute('guide', 'lumen');
  trace.incrementMetric('items', 3);
  expect(perf.running).toEqual(['Home_first_render']);
  // From 1000 to 1250 on this clock makes the record's durationMs 250.
  now = 1250;
  await trace.stop();
  await trace.stop(); // a second stop changes nothing
  // Switched off between the two stops: the first record keeps collected true, the second gets
  // false.
  await perf.setPerformanceCollectionEnabled(false);
  const other = await perf.startTrace('Item_first_render');
  await other.stop();
  expect(perf.traces).toEqual([
    {
      identifier: 'Home_first_render',
      attributes: { guide: 'lumen' },
      metrics: { items: 3 },
      startedAt: 1000,
      stoppedAt: 1250,
      durationMs: 250,
      collected: true,
    },
    expect.objectContaining({ identifier: 'Item_first_render', collected: false }),
  ]);
  expect(perf.running).toEqual([]);
});

test('attributes follow the service limits', () => {
  const trace = createMemoryPerformance().newTrace('t');
  // Of seven names, a0 to a4 fill the five places with values cut to 100; a5 and a6 are ignored.
  for (let i = 0; i < 7; i += 1) trace.putAttribute(`a${i}`, 'x'.repeat(120));
  expect(trace.getAttribute('a4')).toHaveLength(100);
  expect(trace.getAttribute('a5')).toBeNull();
});
