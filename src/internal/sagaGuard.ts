import { call } from 'redux-saga/effects';

import { logNonFatalError } from '@/analytics/sagas';
import { RecordErrorCodes } from '@/analytics/core/recordError';

type Handler<A> = (action: A) => Generator;

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * A handler whose unexpected failure ends that run only: it is recorded (the report scrubs
 * secrets) and the worker goes on taking actions.
 */
export function guard<A>(handler: Handler<A>, root: string) {
  return function* guarded(action: A): Generator {
    try {
      yield call(handler, action);
    } catch (error) {
      yield call(logNonFatalError, {
        code: RecordErrorCodes.LISTENER_ERROR_CODE,
        message: `${root} ${handler.name}: ${describe(error)}`,
      });
    }
  };
}
