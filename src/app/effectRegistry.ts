import createSagaMiddleware, { type Saga, type SagaMiddleware } from 'redux-saga';

import { analyticsSaga } from '@/analytics/sagas';
import { biometricsSaga } from '@/internal/biometricsSaga';
import { feedbackSaga } from '@/internal/feedbackSaga';
import { internalModeSaga } from '@/internal/internalModeSaga';
import { videoSeekingSaga } from '@/media/videoSeekingSaga';
import { backgroundTaskSaga } from '@/offline/backgroundTasks';
import { cacheSaga } from '@/offline/cacheSaga';
import { purgeExpiredGuidesSaga } from '@/offline/purgeExpiredGuidesSaga';
import { navigationRoot } from '@/shell/navigation/navigationRootSaga';
import { permissionsSaga } from '@/shell/startup/permissionsSaga';

/** Start order is binding: for one action, roots receive it in this order. */
export const EFFECT_ROOTS: readonly Saga[] = [
  cacheSaga,
  feedbackSaga,
  permissionsSaga,
  internalModeSaga,
  purgeExpiredGuidesSaga,
  backgroundTaskSaga,
  biometricsSaga,
  analyticsSaga,
  navigationRoot,
  videoSeekingSaga,
];

function createMiddleware(): SagaMiddleware {
  return createSagaMiddleware();
}

// Each root gets its own run, so an uncaught failure ends only that root.
function initializeSagas(runner: SagaMiddleware): SagaMiddleware {
  for (const root of EFFECT_ROOTS) runner.run(root);
  return runner;
}

const effectRegistry = { createMiddleware, initializeSagas };

export default effectRegistry;
