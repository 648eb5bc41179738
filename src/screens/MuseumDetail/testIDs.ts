/** A guide's detail page before it is started. */
export const GuideDetailTestIDs = {
  CONTAINER: 'screens:guide_detail:container',
  SCROLLVIEW: 'screens:guide_detail:scrollview',
  START_GUIDE_BUTTON: 'screens:guide_detail:start:button',
} as const;
