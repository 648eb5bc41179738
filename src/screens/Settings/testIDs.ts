/** Stand-in screens' identifiers, until the screens themselves are built. Rows of the hub append ":" and their route. */
export const SettingsScreenTestIDs = {
  HUB: 'screens:settings',
  LEGAL_AND_MORE: 'screens:settings:legal',
  LEGAL_WEB_VIEW: 'screens:legalWebView',
  ANALYTICS_OPT_OUT: 'screens:analyticsOptOut',
  SOFTWARE_LICENSES: 'screens:softwareLicenses',
  DOWNLOADS: 'screens:settings:downloads',
  MOBILE_DATA: 'screens:settings:mobileData',
  NOTIFICATIONS: 'screens:settings:notifications',
} as const;
