/** The PIN entry in front of developer settings. */
export const PinCodeTestIDs = {
  CONTAINER: 'screens:pinCode:container',
} as const;

/** Stand-in screens' identifiers, until the screens themselves are built. */
export const DeveloperSettingsScreenTestIDs = {
  PIN_CODE: 'screens:pinCode',
  DEVELOPER_SETTINGS: 'screens:developerSettings',
} as const;
