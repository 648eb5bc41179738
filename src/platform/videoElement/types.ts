import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Seconds, as the element reports them once the file has loaded. */
export interface VideoElementLoadEvent {
  currentTime: number;
  duration: number;
}

/** Seconds: the position, how far the file is buffered, and how far it can be sought. */
export interface VideoElementProgressEvent {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoElementError {
  message?: string;
}

/** A side-loaded WebVTT file. */
export interface VideoElementTextTrack {
  title: string;
  language: string;
  uri: string;
}

export interface VideoElementProps {
  /** Null draws black until a file is given. */
  source: { uri: string } | null;
  paused: boolean;
  /** Playback speed, 1 being normal. */
  rate: number;
  poster?: string;
  /** The picture is fitted inside the element. */
  resizeMode: 'contain';
  playInBackground: boolean;
  playWhenInactive: boolean;
  ignoreSilentSwitch: 'ignore' | 'obey';
  pictureInPicture: boolean;
  /** Keeps the display on while the video plays. */
  preventsDisplaySleepDuringVideoPlayback: boolean;
  textTracks: VideoElementTextTrack[];
  /** The language of the text track to show, or null for none. */
  selectedTextTrackLanguage: string | null;
  /** The audio track to play by index, or null for the file's default. */
  selectedAudioTrackIndex: number | null;
  /** Subtitle size in points. */
  subtitleFontSize: number;
  /**
   * Points at the element's bottom that the subtitles stay above (controls drawn over the picture
   * there), 0 for none; honoured where the app places the subtitles itself.
   */
  subtitleBottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?(event: VideoElementLoadEvent): void;
  onProgress?(event: VideoElementProgressEvent): void;
  onEnd?(): void;
  onError?(error: VideoElementError): void;
  onBuffer?(event: { isBuffering: boolean }): void;
  /** 0 while paused, as the phones' players report it. */
  onPlaybackRateChange?(event: { playbackRate: number }): void;
}

export interface VideoElementHandle {
  seek(seconds: number): void;
}

/** The app's one way to play a video file: a view that draws the picture and owns the player. */
export type VideoElementComponent = ForwardRefExoticComponent<
  VideoElementProps & RefAttributes<VideoElementHandle>
>;
