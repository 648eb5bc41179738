/** The guide information block. */
export const MuseumInfoTestIDs = {
  HEADER: 'components:museumInfo:header',
  LANGUAGE_SELECTION_BUTTON: 'components:museumInfo:languageSelectionButton',
  LANGUAGE_DISCLAIMER: 'components:museumInfo:languageDisclaimer',
  HERO: 'components:museumInfo:hero',
  HERO_PLACEHOLDER: 'components:museumInfo:heroPlaceholder',
} as const;
