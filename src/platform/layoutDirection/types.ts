/** The process-wide layout direction. */
export interface LayoutDirection {
  /** Whether the layout in force is right-to-left. */
  isRTL(): boolean;
  /** Lets the layout follow a right-to-left locale; takes effect at the next start. */
  allowRTL(allow: boolean): void;
  /** Forces the right-to-left layout on or off; takes effect at the next start. */
  forceRTL(force: boolean): void;
}
