export interface TextSpec {
  fontSize: number;
  /** The platform's default family when absent. */
  fontFamily?: string;
  /** Text-size multiplier to apply (the capped system setting); 1 when absent. */
  fontScale?: number;
}

/** Text measurement without drawing. */
export interface TextSize {
  /** Height of the text wrapped at `width`, the font's own space above and under each line included. */
  measureHeight(text: string, spec: TextSpec & { width: number }): Promise<number>;
  /** Width of each text, none wider than `maxWidth`. */
  measureWidths(texts: string[], spec: TextSpec & { maxWidth: number }): Promise<number[]>;
}
