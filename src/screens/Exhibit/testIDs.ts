export { ExhibitTestIDs } from '@/screens/GuideRoot/testIDs';

/** The blocks of an exhibit's header. */
export const ExhibitHeaderTestIDs = {
  HERO_IMAGE: 'screens:exhibit:heroImage',
  DOTS: 'components:carousel:dots',
  DATE_LINE: 'screens:exhibit:dates',
  LOCATION_LINE: 'screens:exhibit:locations',
  TOUR_DURATION: 'components:tours:duration',
  SHOW_ON_MAP: 'components:map:showOnMap',
  START_TOUR: 'components:tours:startTourButton',
  LOOKUP_NUMBER: 'screens:exhibit:lookupNumber',
} as const;
