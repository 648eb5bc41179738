/** The guide's splash while it starts. */
export const SplashTestIDs = {
  SCREEN: 'screen:guideSplash',
  QSSplashLogo: 'screen:guideSplash:qsSplashLogo',
  LOADING_BAR: 'screen:guideSplash:loadingBar',
  GRADIENT: 'screen:guideSplash:gradient',
  BACKGROUND: 'screen:guideSplash:background',
  LOGO: 'screen:guideSplash:logo',
  NAME: 'screen:guideSplash:name',
  DEFAULT_MESSAGING: 'screen:guideSplash:defaultMessaging',
} as const;
