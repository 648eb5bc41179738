/** The PIN entry in front of developer settings. */
export const PinCodeTestIDs = {
  CONTAINER: 'screens:pinCode:container',
} as const;

/** The developer screens' own parts, beyond the table's. */
export const DeveloperSettingsScreenTestIDs = {
  PIN_FIELD: 'screens:pinCode:field',
  PIN_CLEAR: 'screens:pinCode:clear',
  PIN_COLUMN: 'screens:pinCode:column',
  DEVELOPER_SETTINGS: 'screens:developerSettings',
  NETWORK_NAME_FIELD: 'screens:developerSettings:networkName',
  API_URL_FIELD: 'screens:developerSettings:apiUrl',
  FEATURE_FLAG: 'screens:developerSettings:featureFlag',
  FEATURE_FLAG_ROW: 'screens:developerSettings:flagRow',
} as const;
