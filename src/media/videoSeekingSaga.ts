import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

import { VideoActionTypes } from '@/state/videoPlayer/slice';

// Placeholder root: waits for its actions; the handler is built with its feature.
function* handle(_action: UnknownAction): Generator {}

export function* videoSeekingSaga(): Generator {
  yield takeEvery(
    [
      VideoActionTypes.VIDEO_PLAYER_JUMP,
      VideoActionTypes.VIDEO_PLAYER_SCRUB,
      VideoActionTypes.VIDEO_PLAY_PAUSE,
    ],
    handle,
  );
}
