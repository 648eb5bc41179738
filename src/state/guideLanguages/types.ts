/** A content locale of a guide as the content API gives it. */
export interface GuideLocale {
  id?: string | number;
  name?: string;
  englishName?: string;
  code: string;
  languageCode?: string;
  isRtl?: boolean;
}

/** One content language of a guide; two are the same language when their locale codes are equal. */
export interface GuideLanguage {
  isGoogleTranslate: boolean;
  locale: GuideLocale;
}

export interface PreferredLanguageEntry {
  language: GuideLanguage;
  /** True when the app set the language, false when the visitor chose it. */
  inferred: boolean;
}

/** The fields of a guide record that pruning reads. */
export interface PrunableGuide {
  code: string;
  defaultLanguage?: GuideLocale | null;
  museumLanguages?: readonly GuideLanguage[] | null;
}
