/** The choice of a guide's content language. */
export const LanguageSelectionTestIDs = {
  GOOGLE_PROVIDED_HEADER: 'screens:languageSelection:section:header:google',
  ORG_PROVIDED_HEADER: 'screens:languageSelection:section:header:org',
  LANGUAGE_LIST: 'screens:languageSelection:list',
  LANGUAGE_ROW: 'screens:languageSelection:row',
} as const;

/** Stand-in screens' identifiers, until the screens themselves are built. */
export const LanguageSelectionScreenTestIDs = {
  SCREEN: 'screens:languageSelection',
} as const;
