/*
 * Runs the registered background tasks under a time limit, started by the platform's background
 * fetch or by the app coming to the foreground. The manager holds the task list and the timers and
 * dispatches start and stop actions; the sagas answer them, run the tasks and report back through
 * finish. Both triggers meet in the same start action. Scheduling waits for the rehydrated state,
 * and activations before that are ignored.
 */
import type { Saga } from 'redux-saga';
import {
  all,
  call,
  delay,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { backgroundFetch } from '@/platform/backgroundFetch';
import { AppStateActionTypes, REHYDRATED } from '@/state/app/storeActions';
import { purgeExpiredGuides } from '@/state/guides/slice';
import type { RootState } from '@/state/store/storeTypes';
import { getStore } from '@/state/store/storeHolder';

export const BackgroundTasksActionTypes = {
  START_ALL_BACKGROUND_TASK: 'START_ALL_BACKGROUND_TASK',
  STOP_ALL_BACKGROUND_TASK: 'STOP_ALL_BACKGROUND_TASK',
} as const;

export const startAllBackgroundTask = () =>
  ({ type: BackgroundTasksActionTypes.START_ALL_BACKGROUND_TASK }) as const;
export const stopAllBackgroundTask = () =>
  ({ type: BackgroundTasksActionTypes.STOP_ALL_BACKGROUND_TASK }) as const;

export interface BackgroundTask {
  task?: Saga;
}

class BackgroundTaskManagerClass {
  readonly backgroundFetchOptions = { minimumFetchInterval: 1440 };
  readonly MAXIMUM_ALLOWED_BACKGROUND_TASK_TIME_MS = 20000;
  readonly FOREGROUND_FETCH_SCHEDULE_TIME = 86400000;
  private tasks: BackgroundTask[] = [];
  private finishTimer: ReturnType<typeof setTimeout> | null = null;
  private lastForegroundStart: number | null = null;
  private foldedStart: ReturnType<typeof setTimeout> | null = null;

  setTasks(list: readonly BackgroundTask[]) {
    this.tasks = [...list];
  }

  getTasks(): BackgroundTask[] {
    return this.tasks;
  }

  async scheduleTasks(): Promise<void> {
    // A status query that fails counts as restricted, so the tasks still get their turn through
    // the throttled foreground start.
    const status = await backgroundFetch.status().catch(() => 'restricted' as const);
    if (status !== 'available') {
      this.initiateStartForegroundTask();
      return;
    }
    await backgroundFetch.configure(
      this.backgroundFetchOptions,
      () => {
        // The timer calls finish after 20000 ms even when no saga answers the start, for instance
        // because getStore yields no store. Clearing the old one first leaves a single timer
        // pending when events follow each other.
        this.initiateStartBackgroundTask();
        this.clearFinishTimer();
        this.finishTimer = setTimeout(
          () => this.finish(),
          this.MAXIMUM_ALLOWED_BACKGROUND_TASK_TIME_MS,
        );
      },
      () => this.clearFinishTimer(),
    );
  }

  async cancelTasks(): Promise<void> {
    await backgroundFetch.stop();
    this.initiateStopBackgroundTask();
  }

  finish() {
    backgroundFetch.finish();
  }

  initiateStartBackgroundTask() {
    getStore()?.dispatch(startAllBackgroundTask());
  }

  initiateStopBackgroundTask() {
    getStore()?.dispatch(stopAllBackgroundTask());
  }

  /** At most one start a day: the first runs at once, later ones fold into one at the window's end. */
  initiateStartForegroundTask() {
    const now = Date.now();
    // Example: after a start at time 0, an activation at 3600000 (one hour) finds windowEnd at
    // 86400000 and sets a timer for 82800000 ms. Further activations before it fires return at the
    // foldedStart check.
    const windowEnd =
      this.lastForegroundStart === null
        ? now
        : this.lastForegroundStart + this.FOREGROUND_FETCH_SCHEDULE_TIME;
    if (now >= windowEnd) {
      this.lastForegroundStart = now;
      this.initiateStartBackgroundTask();
      return;
    }
    if (this.foldedStart) return;
    this.foldedStart = setTimeout(() => {
      this.foldedStart = null;
      this.lastForegroundStart = Date.now();
      this.initiateStartBackgroundTask();
    }, windowEnd - now);
  }

  /** Forgets the throttle (tests, and a fresh process in all but name). */
  resetThrottle() {
    if (this.foldedStart) clearTimeout(this.foldedStart);
    this.foldedStart = null;
    this.lastForegroundStart = null;
  }

  private clearFinishTimer() {
    if (this.finishTimer) clearTimeout(this.finishTimer);
    this.finishTimer = null;
  }
}

export const BackgroundTaskManager = new BackgroundTaskManagerClass();

/** The purge of guides not opened for a week and more, while "Delete Automatically" is on. */
export function* purgeExpiredGuidesTask(): Generator {
  const shouldAutoDelete = (yield select(
    (state: RootState) => state.settings.shouldAutoDeleteDownloads,
  )) as boolean;
  if (shouldAutoDelete) yield put(purgeExpiredGuides());
}

BackgroundTaskManager.setTasks([{ task: purgeExpiredGuidesTask }]);

function* runTasks(): Generator {
  // Tasks run in parallel. A record without a task adds a null, which does not hold up the others,
  // and a task that throws cancels its siblings.
  yield all(
    BackgroundTaskManager.getTasks().map((record) => (record.task ? call(record.task) : null)),
  );
}

/**
 * The run ends when the tasks complete, 20 seconds pass or a stop action arrives; race cancels the
 * losers. The finally block also runs when a task throws or takeLatest cancels this run for a
 * newer start, so finish is called then too.
 */
export function* runBackgroundTasks(): Generator {
  try {
    yield race({
      tasks: call(runTasks),
      timeout: delay(BackgroundTaskManager.MAXIMUM_ALLOWED_BACKGROUND_TASK_TIME_MS),
      stop: take(BackgroundTasksActionTypes.STOP_ALL_BACKGROUND_TASK),
    });
  } finally {
    BackgroundTaskManager.finish();
  }
}

export function* backgroundTaskSaga(): Generator {
  let scheduled = false;
  function* schedule(): Generator {
    // Set before the call, so an activation that arrives while scheduleTasks is still waiting
    // already reaches the throttle.
    scheduled = true;
    yield call([BackgroundTaskManager, BackgroundTaskManager.scheduleTasks]);
  }
  // Before the first schedule the saved state may not be back yet.
  function* onForeground(): Generator {
    if (scheduled) {
      yield call([BackgroundTaskManager, BackgroundTaskManager.initiateStartForegroundTask]);
    }
  }
  yield takeLatest(BackgroundTasksActionTypes.START_ALL_BACKGROUND_TASK, runBackgroundTasks);
  // Scheduled once the saved state is back, so the purge sees the visit times.
  yield takeEvery(REHYDRATED, schedule);
  yield takeEvery(AppStateActionTypes.SET_APP_STATE_ACTIVE, onForeground);
}
