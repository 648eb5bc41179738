import { ComponentTestIDs } from '@/ui/testIDs';

/** The guide information block: the UI kit's entries for it, and its own. */
export const MuseumInfoTestIDs = {
  ...ComponentTestIDs.MuseumInfo,
  LANGUAGE_DISCLAIMER: 'components:museumInfo:languageDisclaimer',
  HERO: 'components:museumInfo:hero',
  HERO_PLACEHOLDER: 'components:museumInfo:heroPlaceholder',
} as const;
