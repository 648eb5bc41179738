/** Stand-in screens' identifiers, until the screens themselves are built. */
export const PushNotificationPrimerScreenTestIDs = {
  FAVORITE: 'screens:pushPrimer:favorite',
  GENERIC: 'screens:pushPrimer:generic',
} as const;
