import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

// Placeholder root: waits for its actions; the handler is built with its feature.
function* handle(_action: UnknownAction): Generator {}

export function* videoSeekingSaga(): Generator {
  yield takeEvery(['VIDEO/PLAYER/JUMP', 'VIDEO/PLAYER/SCRUB', 'VIDEO/PLAY/PAUSE'], handle);
}
