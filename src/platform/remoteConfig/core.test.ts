/*
 * Exercises the remote config core with a hand-moved clock, a counting loader and, where a test
 * needs it, storage held in a variable. Values go through three steps: defaults answer first, a
 * fetch brings in a document, and activation makes its values readable. The later tests create a
 * second core over the same storage to play a restart, with and without the live update channel.
 */
import { createRemoteConfigCore, type RemoteConfigSnapshot } from './core';

function setup(
  document: unknown = { parameters: {} },
  storage?: { load(): RemoteConfigSnapshot | null; save(s: RemoteConfigSnapshot): void },
  liveUpdates = false,
) {
  // Time stands still unless a test calls advance, so the age of a fetch is exact to the
  // millisecond.
  let clock = 1_000;
  // Read afresh at each load, so a test can swap the document or set fail between two fetches of
  // the same core.
  const state = { document, loads: 0, fail: false };
  const rc = createRemoteConfigCore({
    now: () => clock,
    storage,
    liveUpdates,
    load: async () => {
      // Counted before the failure check, so a failed attempt counts as a load too.
      state.loads += 1;
      if (state.fail) throw new Error('offline');
      return state.document;
    },
  });
  return { rc, state, advance: (ms: number) => (clock += ms) };
}

test('defaults answer until a fetch is activated, then remote values win', async () => {
  const { rc } = setup({ parameters: { A: 'remote', C: { halt: { version: '1.0.0' } } } });
  await rc.setDefaults({ A: 'default', B: 'false' });
  expect(rc.getValue('A').asString()).toBe('default');
  expect(rc.getValue('A').getSource()).toBe('default');

  await rc.fetch();
  expect(rc.getValue('A').asString()).toBe('default'); // fetched, not yet active
  expect(await rc.activate()).toBe(true);
  expect(rc.getValue('A').asString()).toBe('remote');
  // JSON values of the document stand for their JSON text.
  expect(JSON.parse(rc.getValue('C').asString())).toEqual({ halt: { version: '1.0.0' } });
  expect(Object.keys(rc.getAll()).sort()).toEqual(['A', 'B', 'C']);
  // A key with neither a remote value nor a default still gives a value object, whose source is
  // "static".
  expect(rc.getValue('missing').getSource()).toBe('static');
  expect(await rc.activate()).toBe(false); // nothing new
});

// Number and boolean are read independently: "2.5" is the number 2.5 yet false as a boolean, while
// "yes" is true yet 0 as a number. Text that is not a number reads as 0.
test.each([
  ['true', true, 0],
  ['TRUE', true, 0],
  ['1', true, 1],
  ['yes', true, 0],
  ['false', false, 0],
  ['', false, 0],
  ['2.5', false, 2.5],
  ['abc', false, 0],
])('value %p reads as boolean %p and number %p', async (text, bool, num) => {
  const { rc } = setup();
  await rc.setDefaults({ K: text });
  expect(rc.getValue('K').asBoolean()).toBe(bool);
  expect(rc.getValue('K').asNumber()).toBe(num);
});

test('a fetch younger than the minimum interval is answered from the last fetch', async () => {
  const { rc, state, advance } = setup({ parameters: { A: '1' } });
  await rc.setConfigSettings({ minimumFetchIntervalMillis: 7_200_000 });
  await rc.fetchAndActivate();
  state.document = { parameters: { A: '2' } };
  // One millisecond short of the interval: the last fetch is 7,199,999 ms old, so the loader is
  // not called again.
  advance(7_199_999);
  await rc.fetchAndActivate();
  expect(state.loads).toBe(1);
  expect(rc.lastFetchStatus).toBe('throttled');
  expect(rc.getValue('A').asString()).toBe('1');
  // The age is now exactly 7,200,000 ms, which is enough to load again; the limit itself is
  // outside the throttle.
  advance(1);
  await rc.fetchAndActivate();
  expect(state.loads).toBe(2);
  expect(rc.getValue('A').asString()).toBe('2');
});

test('a failed fetch rejects and keeps the values that were active', async () => {
  const { rc, state } = setup({ parameters: { A: '1' } });
  await rc.fetchAndActivate();
  state.fail = true;
  // With an interval of 0 the second fetch reaches the failing loader instead of being answered
  // from the first.
  await rc.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  await expect(rc.fetchAndActivate()).rejects.toThrow('offline');
  expect(rc.lastFetchStatus).toBe('failure');
  expect(rc.getValue('A').asString()).toBe('1');
});

test.each([[null], [[]], [{ parameters: 'x' }], [{}]])(
  'a document without parameters (%p) fails the fetch',
  async (document) => {
    const { rc } = setup(document);
    await expect(rc.fetch()).rejects.toThrow('no parameters');
  },
);

test('a fetch that outlasts the timeout fails', async () => {
  jest.useFakeTimers();
  try {
    // The loader never settles, so only the timeout can end this fetch.
    const rc = createRemoteConfigCore({ load: () => new Promise(() => {}) });
    await rc.setConfigSettings({ fetchTimeMillis: 8000 });
    const result = rc.fetch();
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection at 8000 ms already has a handler and is
    // not reported as unhandled.
    result.catch(settled);
    await jest.advanceTimersByTimeAsync(7999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('timed out');
  } finally {
    jest.useRealTimers();
  }
});

test('an announced update fetches past the throttle and names the changed keys', async () => {
  const { rc, state } = setup({ parameters: { A: '1', B: 'x' } });
  await rc.setConfigSettings({ minimumFetchIntervalMillis: 7_200_000 });
  await rc.fetchAndActivate();
  const updates: string[][] = [];
  const off = rc.onConfigUpdated((u) => updates.push(u.updatedKeys));
  state.document = { parameters: { A: '2', B: 'x' } };
  // No time has passed since the last fetch, so an ordinary fetch would be throttled here.
  await rc.announceUpdate();
  expect(updates).toEqual([['A']]);
  expect(rc.getValue('A').asString()).toBe('1'); // the listener decides to activate
  off();
  state.document = { parameters: { A: '3', B: 'x' } };
  await rc.announceUpdate();
  expect(updates).toHaveLength(1);
});

test('active values and the fetch time survive a restart; unreadable storage is ignored', async () => {
  let saved: RemoteConfigSnapshot | null = null;
  const storage = { load: () => saved, save: (s: RemoteConfigSnapshot) => (saved = s) };
  const first = setup({ parameters: { A: 'kept' } }, storage);
  await first.rc.fetchAndActivate();

  const second = setup({ parameters: { A: 'new' } }, storage);
  // Nothing has been fetched by this core yet; the value comes from the stored snapshot.
  expect(second.rc.getValue('A').asString()).toBe('kept');
  await second.rc.setConfigSettings({ minimumFetchIntervalMillis: 7_200_000 });
  await second.rc.fetchAndActivate();
  // Both clocks stand at 1,000, so the stored fetch has age 0 and the new core counts it as its
  // own last fetch.
  expect(second.state.loads).toBe(0);

  const broken = setup(undefined, {
    load: () => {
      throw new Error('corrupt');
    },
    save: () => {},
  });
  expect(broken.rc.getValue('A').getSource()).toBe('static');
});

describe('with the live update channel', () => {
  // A zero timeout runs after the promise callbacks already waiting, which lets a background load
  // finish before the assertions.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Fills the storage from one core, then returns a second core over it whose loader answers with
  // the later document. The clock does not move between them, so the second core's first fetch
  // falls inside the throttle.
  async function relaunch(before: unknown, after: unknown) {
    let saved: RemoteConfigSnapshot | null = null;
    const storage = { load: () => saved, save: (s: RemoteConfigSnapshot) => (saved = s) };
    await setup(before, storage, true).rc.fetchAndActivate();
    const next = setup(after, storage, true);
    await next.rc.setConfigSettings({ minimumFetchIntervalMillis: 7_200_000 });
    return next;
  }

  test('a relaunch inside the throttle starts from the cache, then announces what the service changed', async () => {
    const { rc, state } = await relaunch(
      { parameters: { A: '1', campaign: '{}' } },
      { parameters: { A: '1' } },
    );
    expect(rc.getValue('campaign').asString()).toBe('{}');
    const updates: string[][] = [];
    rc.onConfigUpdated((update) => {
      updates.push(update.updatedKeys);
      void rc.activate();
    });
    // False because the call itself brings nothing new to activate; the service's answer arrives
    // afterwards.
    expect(await rc.fetchAndActivate()).toBe(false);
    expect(rc.lastFetchStatus).toBe('throttled');
    await flush();
    expect(state.loads).toBe(1);
    // A key that vanished from the document counts as changed; A has the same value in both and is
    // not named.
    expect(updates).toEqual([['campaign']]);
    expect(rc.getValue('campaign').getSource()).toBe('static');
  });

  test('a change the service told of before anyone listened is announced to the first listener', async () => {
    const { rc } = await relaunch(
      { parameters: { A: '1', campaign: '{}' } },
      { parameters: { A: '1' } },
    );
    expect(await rc.fetchAndActivate()).toBe(false);
    // The answer is in before the start-up step registers its listener.
    await flush();
    const updates: string[][] = [];
    rc.onConfigUpdated((update) => {
      updates.push(update.updatedKeys);
      void rc.activate();
    });
    await flush();
    expect(updates).toEqual([['campaign']]);
    expect(rc.getValue('campaign').getSource()).toBe('static');
    // Told once: a second listener hears of nothing already announced.
    const later = jest.fn();
    // The change was already handed to the first listener, so it is not kept for later ones.
    rc.onConfigUpdated(later);
    await flush();
    expect(later).not.toHaveBeenCalled();
  });

  test('an unchanged service announces nothing, and an unreachable one keeps the cache quietly', async () => {
    const same = await relaunch({ parameters: { A: '1' } }, { parameters: { A: '1' } });
    const updates = jest.fn();
    same.rc.onConfigUpdated(updates);
    await same.rc.fetchAndActivate();
    await flush();
    expect(same.state.loads).toBe(1);
    expect(updates).not.toHaveBeenCalled();

    const offline = await relaunch({ parameters: { A: '1' } }, { parameters: { A: '2' } });
    // Set before this core's first fetch, so its background load is the one that fails.
    offline.state.fail = true;
    offline.rc.onConfigUpdated(updates);
    await offline.rc.fetchAndActivate();
    await flush();
    expect(updates).not.toHaveBeenCalled();
    // The background failure leaves the status of the throttled fetch as it was, rather than
    // turning it into "failure".
    expect(offline.rc.lastFetchStatus).toBe('throttled');
    expect(offline.rc.getValue('A').asString()).toBe('1');
  });
});
