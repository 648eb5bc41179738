/*
 * Checks when withEarlyRequest hands its head-start answer to the first load and when it gives
 * that answer up, both directly and through the core. Numbered answers reveal which request
 * supplied a value, and the recorded signals reveal which request was aborted.
 */
import { createRemoteConfigCore } from './core';
import { EARLY_ANSWER_MAX_AGE_MS, withEarlyRequest } from './http';

function loader() {
  const calls: AbortSignal[] = [];
  let answer = 0;
  const load = jest.fn(async (signal: AbortSignal) => {
    calls.push(signal);
    answer += 1;
    return { parameters: { ANSWER: String(answer) } };
  });
  return { load, calls };
}

test('the request goes out at once; the first load gets its answer, later loads ask again', async () => {
  const { load } = loader();
  const early = withEarlyRequest(load);
  expect(load).toHaveBeenCalledTimes(1);

  const rc = createRemoteConfigCore({ load: early });
  await rc.fetchAndActivate();
  expect(load).toHaveBeenCalledTimes(1);
  expect(rc.getValue('ANSWER').asString()).toBe('1');

  // announceUpdate skips the throttle; a plain fetch here would be answered from the cache and
  // never reach the loader.
  await rc.announceUpdate();
  expect(load).toHaveBeenCalledTimes(2);
  expect(rc.getValue('ANSWER').asString()).toBe('1'); // announced, not yet active
});

test('a first load long after the launch asks again, and the early request is dropped', async () => {
  const { load, calls } = loader();
  let clock = 0;
  const early = withEarlyRequest(load, () => clock);
  // The age limit is exclusive: at exactly 10,000 ms the early answer would still be used, so one
  // more millisecond forces the second request.
  clock += EARLY_ANSWER_MAX_AGE_MS + 1;
  await expect(early(new AbortController().signal)).resolves.toEqual({
    parameters: { ANSWER: '2' },
  });
  expect(calls[0].aborted).toBe(true);
});

test('a failed early request is what the first load meets, as a request sent then would be', async () => {
  const load = jest
    .fn<Promise<unknown>, [AbortSignal]>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ parameters: {} });
  const rc = createRemoteConfigCore({ load: withEarlyRequest(load) });
  await expect(rc.fetch()).rejects.toThrow('offline');
  expect(rc.lastFetchStatus).toBe('failure');
  // The failed fetch stored no values, so the throttle does not apply and this call loads again.
  await rc.fetch();
  expect(rc.lastFetchStatus).toBe('success');
});

test("the first load's time limit aborts the early request", async () => {
  const { load, calls } = loader();
  const early = withEarlyRequest(load);
  const controller = new AbortController();
  // Not awaited: the abort listener is attached synchronously, before the abort below.
  void early(controller.signal);
  controller.abort();
  expect(calls[0].aborted).toBe(true);
});
