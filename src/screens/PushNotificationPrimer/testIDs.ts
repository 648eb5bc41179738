/**
 * Holds the IDs by which tests find the primers and their buttons.
 */
export const PushNotificationPrimerScreenTestIDs = {
  FAVORITE: 'screens:pushPrimer:favorite',
  GENERIC: 'screens:pushPrimer:generic',
  DISMISS_BUTTON: 'screens:pushPrimer:dismiss',
  ALLOW_BUTTON: 'screens:pushPrimer:allow',
} as const;
