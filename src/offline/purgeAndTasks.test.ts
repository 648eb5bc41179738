/*
 * Runs the expired-guide purge and the background-task saga against a test store, with in-memory
 * fakes standing in for the file system and background fetch. The purge tests seed guides and
 * their files together through storeWith, drive the saga to its end through run, then read both
 * the store and the fake file map. The task tests swap the list held by BackgroundTaskManager,
 * which is shared module state, so the list read at the start is put back after each of them.
 */
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import { backgroundFetch } from '@/platform/backgroundFetch/fake';
import { fileCache } from '@/platform/fileCache/fake';
import { createTestStore, settle } from '@/state/testUtils';
import { setStore } from '@/state/store/storeHolder';
import { createGuideAssetResolvers } from '@/api/guideAssetResolvers';

import {
  BackgroundTaskManager,
  runBackgroundTasks,
  stopAllBackgroundTask,
  type BackgroundTask,
} from './backgroundTasks';
import { getCacheDir } from './fileCache';
import { getExpiryCacheDateEpoch, purgeExpiredGuides } from './purgeExpiredGuidesSaga';

/**
 * The string names no zone, so it is read as local time: noon on 30 March, which puts the default
 * limit at noon on 22 March. Where the clocks change between the two, the span is not 192 hours.
 */
const NOW = new Date('2027-03-30T12:00:00').getTime();

function storeWith(
  info: Record<string, { lastVisited: number | null }>,
  active: string | null = null,
) {
  const guides: Record<string, { assets: Record<string, string>; isDownloadComplete: boolean }> =
    {};
  for (const code of Object.keys(info)) {
    guides[code] = {
      assets: { [`https://m.example/${code}.jpg`]: `${code}/1.jpg` },
      isDownloadComplete: true,
    };
    // The file sits in the directory the purge works out for the same code. Without it, the check
    // that the file is gone would pass even if nothing had been deleted.
    fileCache.files.set(`${getCacheDir(code)}/1.jpg`, 1);
  }
  return createTestStore({
    guides: { activeMuseumCode: active, info, isQrLookup: false },
    cache: { guides },
  });
}

async function run(kit: ReturnType<typeof createTestStore>, saga: Saga) {
  // The promise resolves once the attached forks have ended too, so each purge forked by
  // purgeExpiredGuides is over by then.
  await runSaga({ getState: kit.getState, dispatch: kit.dispatch }, saga).toPromise();
  await settle();
}

describe('expired-guide purge', () => {
  beforeEach(() => {
    // The clock stands still at NOW for the limit, while the listed timers stay real so that
    // asynchronous waits can still finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    fileCache.reset();
  });
  afterEach(() => jest.useRealTimers());

  test('the limit is 8 calendar days back, local time (DST shifts it off 24 h multiples)', () => {
    const limit = new Date(NOW);
    limit.setDate(limit.getDate() - 8);
    expect(getExpiryCacheDateEpoch()).toBe(limit.getTime());
    expect(getExpiryCacheDateEpoch(0)).toBe(NOW);
  });

  test('at the limit purged, a millisecond later kept; no visit time and the active guide never', async () => {
    const limit = getExpiryCacheDateEpoch();
    const kit = storeWith(
      {
        old: { lastVisited: limit },
        fresh: { lastVisited: limit + 1 },
        never: { lastVisited: null },
        open: { lastVisited: limit - 1000 },
      },
      'open',
    );
    await run(kit, purgeExpiredGuides);
    const state = kit.getState();
    // The visit time is cleared along with the files. A null time does not count as expired, as
    // the guide "never" shows, so a later run leaves this one alone.
    expect(state.guides.info.old).toEqual({ lastVisited: null, purgedStatus: 'purged_success' });
    expect(state.cache.guides.old).toEqual({ assets: {}, isDownloadComplete: true });
    expect(fileCache.files.has(`${getCacheDir('old')}/1.jpg`)).toBe(false);
    for (const code of ['fresh', 'never', 'open']) {
      expect(state.guides.info[code].purgedStatus).toBeUndefined();
      expect(Object.keys(state.cache.guides[code].assets ?? {})).toHaveLength(1);
    }
    // The purged guide's media resolve to the remote URLs again.
    const url = 'https://m.example/old.jpg';
    expect(
      createGuideAssetResolvers(state.cache.guides.old.assets ?? {}, '/c').getResolvedAssetURL(url),
    ).toBe(url);
  });

  test('one guide failing gives purged_failure for it alone', async () => {
    const limit = getExpiryCacheDateEpoch();
    const kit = storeWith({ a: { lastVisited: limit }, b: { lastVisited: limit } });
    fileCache.failNext('removeTree');
    await run(kit, purgeExpiredGuides);
    const statuses = ['a', 'b'].map((code) => kit.getState().guides.info[code].purgedStatus);
    // Sorted because either guide may meet the failure. The error has to be caught inside that
    // guide's own fork: if it escaped, the parent would abort and cancel the other purge.
    expect(statuses.sort()).toEqual(['purged_failure', 'purged_success']);
  });
});

describe('background tasks', () => {
  const original = BackgroundTaskManager.getTasks();
  afterEach(() => {
    BackgroundTaskManager.setTasks(original);
    BackgroundTaskManager.resetThrottle();
    backgroundFetch.reset();
    jest.useRealTimers();
  });

  test('an empty list ends at once and finishes', async () => {
    BackgroundTaskManager.setTasks([]);
    await run(createTestStore(), runBackgroundTasks);
    expect(backgroundFetch.finished).toBe(1);
  });

  test('a stop cancels running tasks, and the run still finishes', async () => {
    const ended: string[] = [];
    const slow: BackgroundTask = {
      task: function* slowTask() {
        // With real timers a minute outlasts the test, so the run can end in time only by being
        // cancelled.
        yield delay(60_000);
        ended.push('slow');
      },
    };
    // The second entry has no task at all, and the run has to get past it.
    BackgroundTaskManager.setTasks([slow, {}]);
    const kit = createTestStore();
    // A channel of the test's own, so that the stop can be put where the running saga listens; run
    // passes none.
    const channel = stdChannel();
    const task = runSaga(
      { channel, getState: kit.getState, dispatch: kit.dispatch },
      runBackgroundTasks,
    );
    // The channel keeps no action for later, so the saga must already be waiting when the stop is
    // put.
    await settle();
    channel.put(stopAllBackgroundTask());
    await task.toPromise();
    expect(ended).toEqual([]);
    expect(backgroundFetch.finished).toBe(1);
  });

  test('the default task asks for the purge only while automatic deletion is on', async () => {
    for (const shouldAutoDeleteDownloads of [true, false]) {
      const kit = createTestStore();
      kit.dispatch({
        type: 'SETTINGS/SET_AUTOMATIC_DOWNLOADS_PREF',
        value: shouldAutoDeleteDownloads,
      });
      await run(kit, original[0].task as Saga);
      expect(kit.actions.some((a) => a.type === 'PURGE_EXPIRED_GUIDES')).toBe(
        shouldAutoDeleteDownloads,
      );
    }
  });

  test('without background fetch the foreground start runs at most once a day', async () => {
    jest.useFakeTimers();
    const kit = createTestStore();
    setStore(kit.store);
    await BackgroundTaskManager.scheduleTasks();
    BackgroundTaskManager.initiateStartForegroundTask();
    BackgroundTaskManager.initiateStartForegroundTask();
    const starts = () => kit.actions.filter((a) => a.type === 'START_ALL_BACKGROUND_TASK').length;
    expect(starts()).toBe(1);
    // Nothing is called again here: the passing of the interval alone brings the second start.
    jest.advanceTimersByTime(BackgroundTaskManager.FOREGROUND_FETCH_SCHEDULE_TIME);
    expect(starts()).toBe(2);
  });
});
