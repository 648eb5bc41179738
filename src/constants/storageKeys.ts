/** Key-value entries kept outside the saved state. */
export const StorageKeys = {
  InternalMode: {
    // Secure store only.
    InternalLoginJWT: 'INTERNAL_LOGIN_JWT',
    InternalLoginRefreshToken: 'INTERNAL_LOGIN_REFRESH_TOKEN',
  },
  PERSISTENCE_KEY: 'NAVIGATION_STATE_V1',
  RESTART_ANDROID_RTL: 'RESTART_ANDROID_RTL',
  ANDROID_AD_ID_CONSENT: 'ANDROID_AD_ID_CONSENT',
} as const;
