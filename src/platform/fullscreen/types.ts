/** The page's or app's full-screen mode, for the video player. */
export interface Fullscreen {
  /** Never rejects: a refusal leaves the mode as it was. */
  enter(): Promise<void>;
  exit(): Promise<void>;
  isActive(): boolean;
}
