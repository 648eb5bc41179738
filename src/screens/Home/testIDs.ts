/** The guide's home screen and its header. */
export const HomeScreenTestIDs = {
  SCREEN: 'screens:home',
  DOWNLOADING: 'screens:home:downloading',
  LOGO: 'screens:home:logo',
  FEATURED_IMAGE: 'screens:home:featuredImage',
  ALL_GUIDES_BUTTON: 'screens:home:allGuideButton',
  GUIDE_BACK_BUTTON: 'screens:home:guideBackButton',
  /** A featured card; ".<row>.<card>" follows. */
  CARD: 'screens:home:card',
} as const;
