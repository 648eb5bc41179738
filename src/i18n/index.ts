export {
  getDeviceLanguageDisplayName,
  getDeviceLocale,
  getDeviceLocaleTag,
  getDeviceUILocaleTag,
  getPreferredLocaleTag,
  localized,
  localizedForIOS,
  localizedIn,
  MISSING_TEXT_MARKER,
  translationsForLocale,
  type DeviceLocaleRecord,
} from './localization';
export { useLocalized, useUILocaleTag, type Localize } from './useLocalized';
export {
  accessibilitySecondsToString,
  getEventDateRange,
  getExhibitDateRange,
  minutesAndSeconds,
  unixTimestampDiff,
  DATE_RANGE_SEPARATOR,
} from './dates';
export { LANGUAGE_KEYS, LOCALE_TAGS, uiTextTableIndex, type LocaleTag } from './tableIndex';
export { afterLocaleTable, ensureLocaleTable, isLocaleTableReady } from './tableLoading';
export { ensureTablesOfState, watchGuideLanguageTables } from './stateTables';
export type { UITextTable, UITextTableIndex } from './types';
