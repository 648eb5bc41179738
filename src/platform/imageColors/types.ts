export interface DominantColorOptions {
  /** Returned when the image cannot be read or gives no colour. */
  fallback: string;
  /** Results are kept for the life of the process under this key. */
  key: string;
}

export interface ImageColors {
  /** One colour that stands for the image (a URL, file path or data URL); never rejects. */
  getDominantColor(uri: string, options: DominantColorOptions): Promise<string>;
}
