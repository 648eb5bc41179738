import { stdChannel, runSaga } from 'redux-saga';

import { initializeContentCache } from '@/api/client';
import { rehydrated } from '@/state/app/storeActions';

import { navigationRoot } from './navigationRootSaga';

jest.mock('@/api/client', () => ({ initializeContentCache: jest.fn(async () => {}) }));

test('"STORE/REHYDRATED" restores the content cache, other actions do not', () => {
  const channel = stdChannel();
  const task = runSaga({ channel, dispatch: () => {}, getState: () => ({}) }, navigationRoot);
  channel.put({ type: 'STORE/PERSIST' });
  expect(initializeContentCache).not.toHaveBeenCalled();
  channel.put(rehydrated());
  expect(initializeContentCache).toHaveBeenCalledTimes(1);
  task.cancel();
});
