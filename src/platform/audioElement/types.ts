import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** Seconds, as the element reports them once the file has loaded. */
export interface AudioElementLoadEvent {
  currentTime: number;
  duration: number;
}

/** Seconds: the position, how far the file is buffered, and how far it can be sought. */
export interface AudioElementProgressEvent {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export interface AudioElementError {
  message?: string;
}

export interface AudioElementProps {
  source: { uri: string };
  paused: boolean;
  /** Playback speed, 1 being normal. */
  rate: number;
  /** Plays on while the app is in the background. */
  playInBackground: boolean;
  /** Plays on while the app is inactive (a call screen, the control centre). */
  playWhenInactive: boolean;
  /** "ignore" plays with the ringer switched to silent. */
  ignoreSilentSwitch: 'ignore' | 'obey';
  onLoad?(event: AudioElementLoadEvent): void;
  onProgress?(event: AudioElementProgressEvent): void;
  onEnd?(): void;
  onError?(error: AudioElementError): void;
}

export interface AudioElementHandle {
  seek(seconds: number): void;
}

/** The app's one way to play a sound file: a view without drawing that owns the player. */
export type AudioElementComponent = ForwardRefExoticComponent<
  AudioElementProps & RefAttributes<AudioElementHandle>
>;
