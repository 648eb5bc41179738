import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AudioPlayerState {}

export const initialState: AudioPlayerState = {};

export function reducer(
  state: AudioPlayerState = initialState,
  _action: UnknownAction,
): AudioPlayerState {
  return state;
}
