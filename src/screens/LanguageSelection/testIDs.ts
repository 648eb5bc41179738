/** The choice of a guide's content language. */
export const LanguageSelectionTestIDs = {
  GOOGLE_PROVIDED_HEADER: 'screens:languageSelection:section:header:google',
  ORG_PROVIDED_HEADER: 'screens:languageSelection:section:header:org',
  LANGUAGE_LIST: 'screens:languageSelection:list',
  LANGUAGE_ROW: 'screens:languageSelection:row',
} as const;
