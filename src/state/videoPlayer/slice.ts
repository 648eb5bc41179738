import type { UnknownAction } from '@reduxjs/toolkit';

// Placeholder until this slice is built: holds its initial value only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VideoPlayerState {}

export const initialState: VideoPlayerState = {};

export function reducer(
  state: VideoPlayerState = initialState,
  _action: UnknownAction,
): VideoPlayerState {
  return state;
}
