/** The guide's splash while it starts. */
export const SplashTestIDs = {
  QSSplashLogo: 'screen:guideSplash:qsSplashLogo',
} as const;

/** Stand-in screens' identifiers, until the screens themselves are built. */
export const SplashScreenTestIDs = {
  SCREEN: 'screens:splash',
} as const;
