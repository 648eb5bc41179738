import { createListenerMiddleware, type TypedStartListening } from '@reduxjs/toolkit';

import { RecordErrorCodes, recordError } from '@/analytics/recordError';

import type { AppDispatch, RootState } from './storeTypes';

const STORE_LABEL = 'Pellin store';

export function listenerErrorMessage(error: unknown, raisedBy: string): string {
  return `${STORE_LABEL} listener ${raisedBy}: ${String(error)}`;
}

export const listenerMiddleware = createListenerMiddleware({
  onError: (error, errorInfo) => {
    recordError({
      code: RecordErrorCodes.LISTENER_ERROR_CODE,
      message: listenerErrorMessage(error, errorInfo.raisedBy),
    }).catch(() => {
      // The report itself failed: nothing further to tell anyone.
    });
  },
});

export type AppStartListening = TypedStartListening<RootState, AppDispatch>;

export const startListening = listenerMiddleware.startListening as AppStartListening;
