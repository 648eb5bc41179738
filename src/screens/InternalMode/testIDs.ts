/** The content-management user's screens. */
export const InternalModeTestIDs = {
  MUSEUM_LIST_ITEM: 'screens:internalMode:museumListItem',
  LOG_OUT_WIDGET: 'screens:internalMode:logoutWidget',
} as const;

/** Stand-in screens' identifiers, until the screens themselves are built. */
export const InternalModeScreenTestIDs = {
  INTERNAL_LOGIN: 'screens:internalLogin',
  MUSEUM_VERSION: 'screens:museumVersion',
} as const;
