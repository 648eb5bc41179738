import { call, takeEvery } from 'redux-saga/effects';

import { SEND_FEEDBACK } from '@/state/settings/slice';

import { getAppFeedbackEmail, mailTo } from './feedback';

/** One request: a failure (no mail app, no device details) ends it quietly, the next still runs. */
export function* onSendFeedback(): Generator {
  try {
    const link = (yield call(getAppFeedbackEmail)) as string;
    yield call(mailTo, link);
  } catch {
    // The visitor sees no mail app open; there is nothing more to tell them.
  }
}

export function* feedbackSaga(): Generator {
  yield takeEvery(SEND_FEEDBACK, onSendFeedback);
}
