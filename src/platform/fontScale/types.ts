export interface FontScale {
  /** The device's text-size multiplier. */
  getFontScale(): number;
}
