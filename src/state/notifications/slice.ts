import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationsState {}

export const initialState: NotificationsState = {};

export function reducer(
  state: NotificationsState = initialState,
  _action: UnknownAction,
): NotificationsState {
  return state;
}
