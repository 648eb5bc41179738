/** Stand-in screens' identifiers, until the screens themselves are built. */
export const DeeplinkScreenTestIDs = {
  SCREEN: 'screens:deeplink',
} as const;
