import type { ComponentType } from 'react';

export interface FadeInImageProps {
  uri: string;
  /** The picture the screen is waited on for: fetched ahead of the page's others. */
  priority?: 'high';
  /** Called once the picture has loaded and faded in, or has failed to load. */
  onSettled?: () => void;
}

/** A picture that fills its frame (cover) and fades in once it has loaded. */
export type FadeInImageComponent = ComponentType<FadeInImageProps>;

/** How long a loaded picture takes to fade in. */
export const FADE_IN_MS = 300;

/** Starts fetching a picture the screen is about to show, ahead of the page's others. */
export type PreloadImage = (uri: string) => void;
