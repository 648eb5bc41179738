/*
 * Runs the saga without a store, feeding it actions through a channel and collecting what it
 * dispatches in an array.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';

import { permissions } from '@/platform/permissions/fake';

import { permissionsSaga } from './permissionsSaga';

const flush = () => new Promise((resolve) => setImmediate(resolve));

test('each return to the foreground re-checks location; runs do not wait for one another', async () => {
  permissions.reset();
  permissions.statuses['location.whenInUse'] = 'granted';
  const channel = stdChannel<UnknownAction>();
  const dispatched: UnknownAction[] = [];
  const task = runSaga(
    { channel, dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => ({}) },
    permissionsSaga,
  );
  // The first check stays pending, so a dispatch seen before the release can only come from the
  // second.
  const release = permissions.holdNext('check');
  channel.put({ type: 'APP_STATE/SET_APP_STATE_ACTIVE' }); // held
  permissions.statuses['location.whenInUse'] = 'blocked';
  channel.put({ type: 'APP_STATE/SET_APP_STATE_ACTIVE' });
  // Going to the background must add no dispatch.
  channel.put({ type: 'APP_STATE/SET_APP_STATE_BACKGROUND' });
  await flush();
  expect(dispatched).toEqual([
    { type: 'PERMISSIONS/SET_LOCATION_PERMISSION_CHANGED', granted: false },
  ]);
  release();
  await flush();
  expect(dispatched).toHaveLength(2);
  // takeEvery keeps listening until its task is cancelled.
  task.cancel();
});
