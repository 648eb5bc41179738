import { createListenerMiddleware, type TypedStartListening } from '@reduxjs/toolkit';

import { RecordErrorCodes, recordError } from '@/analytics/core/recordError';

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

/** Registers a module's reactions on a listener facility. */
export type RegisterListeners = (startListening: AppStartListening) => void;

/**
 * Gives the function that registers a module's reactions. Their options are built once, on the first
 * registration: registering them again finds the same entries already there instead of adding copies,
 * so every store built in one process (tests build many) reacts once per action.
 */
export function defineListeners(define: RegisterListeners): RegisterListeners {
  let entries: unknown[] | null = null;
  return (target) => {
    if (!entries) {
      const built: unknown[] = [];
      define(((options: unknown) => {
        built.push(options);
        return () => {};
      }) as unknown as AppStartListening);
      entries = built;
    }
    for (const options of entries) target(options as never);
  };
}
