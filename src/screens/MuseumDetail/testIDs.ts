/** A guide's detail page before it is started. */
export const GuideDetailTestIDs = {
  CONTAINER: 'screens:guide_detail:container',
  SCROLLVIEW: 'screens:guide_detail:scrollview',
  START_GUIDE_BUTTON: 'screens:guide_detail:start:button',
} as const;

/** Stand-in screens' identifiers, until the screens themselves are built. */
export const MuseumDetailScreenTestIDs = {
  SCREEN: 'screens:museumDetail',
  DESCRIPTION: 'screens:museumDetail:description',
  START: 'screens:museumDetail:start',
} as const;
