export { AnalyticsOptOut } from './AnalyticsOptOut';
export { ExploreSettings } from './ExploreSettings';
export { LegalAndMore } from './LegalAndMore';
export { LegalWebView } from './LegalWebView';
export { SettingsDownloads } from './SettingsDownloads';
export { SettingsMobileData } from './SettingsMobileData';
export { SettingsNotifications } from './SettingsNotifications';
export { SoftwareLicenses } from './SoftwareLicenses';
