/** Stand-in screens' identifiers, until the screens themselves are built. */
export const BrowseCategoryScreenTestIDs = {
  SCREEN: 'screens:browseCategory',
} as const;
