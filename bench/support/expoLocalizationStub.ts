/**
 * Gives callers one fixed locale, British English read left to right.
 */
export const getLocales = () => [
  { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB', textDirection: 'ltr' },
];
