export { ExhibitTestIDs } from '@/screens/GuideRoot/testIDs';

/** The blocks of an exhibit's header. */
export const ExhibitHeaderTestIDs = {
  HERO_IMAGE: 'screens:exhibit:heroImage',
  DOTS: 'components:carousel:dots',
  DATE_LINE: 'screens:exhibit:dates',
  LOCATION_LINE: 'screens:exhibit:locations',
  LOOKUP_NUMBER: 'screens:exhibit:lookupNumber',
} as const;
