/** The language the app's screens speak in, as the system's reading tools take it. */
export interface DocumentLanguage {
  /** Tells the system the language of the texts drawn from now on (a BCP 47 tag). */
  set(tag: string): void;
}
