/** The system clipboard's text. */
export interface Clipboard {
  /** Its text; null when it holds none or cannot be read without asking the user. */
  getStringAsync(): Promise<string | null>;
  setStringAsync(text: string): Promise<void>;
}
