import { Platform } from 'react-native';

import { readCurrentRoute } from '@/state/navigation/navigationHolder';
import { getStore } from '@/state/store/storeHolder';
import { RouteNames } from '@/constants/routeNames';
import { locale as deviceLocales, type DeviceLocale } from '@/platform/locale';

import { activeGuideCode, guideLocaleCode } from './guideLocale';
import { englishTable, uiTextTableIndex } from './tableIndex';
import type { UITextTable } from './types';

export const MISSING_TEXT_MARKER = '[MISSING]';

/** The device's first preferred locale, as the rest of the app reads it. */
export interface DeviceLocaleRecord extends DeviceLocale {
  isRTL: boolean;
  /** The device language's name, written in that language. */
  languageDisplayName: string;
}

function displayNameOf(entry: DeviceLocale): string {
  try {
    const names = new Intl.DisplayNames([entry.languageTag], { type: 'language' });
    return names.of(entry.languageCode ?? entry.languageTag) ?? entry.languageTag;
  } catch {
    return entry.languageTag;
  }
}

// Building the record asks Intl for a display name, dearer than reading the platform's list: the
// record is kept until the device reports another first locale.
let cachedDeviceLocale: { key: string; record: DeviceLocaleRecord } | undefined;

function firstDeviceLocale(): DeviceLocale {
  const [first] = deviceLocales.getLocales();
  return (
    first ?? {
      languageTag: 'en',
      languageCode: 'en',
      regionCode: null,
      textDirection: 'ltr',
    }
  );
}

export function getDeviceLocale(): DeviceLocaleRecord {
  const entry = firstDeviceLocale();
  const key = [entry.languageTag, entry.languageCode, entry.regionCode, entry.textDirection].join(
    '|',
  );
  if (cachedDeviceLocale?.key !== key) {
    cachedDeviceLocale = {
      key,
      record: {
        ...entry,
        isRTL: entry.textDirection === 'rtl',
        languageDisplayName: displayNameOf(entry),
      },
    };
  }
  return { ...cachedDeviceLocale.record };
}

/** The device's language tag with every "-" or "_" between subtags replaced by `separator`. */
export function getDeviceLocaleTag(separator = '-'): string {
  // Without the display name: the first screen's texts need only the tag.
  return firstDeviceLocale().languageTag.split(/[-_]/).join(separator);
}

export function getDeviceLanguageDisplayName(): string {
  return getDeviceLocale().languageDisplayName;
}

// The guide detail and language selection speak the language of the guide they show.
const ROUTES_WITH_OWN_GUIDE: readonly string[] = [
  RouteNames.GUIDE_DETAIL_SCREEN_NAME,
  RouteNames.LANGUAGE_SELECTION,
];

function routeGuideCode(): string | undefined {
  const route = readCurrentRoute();
  if (!route || !ROUTES_WITH_OWN_GUIDE.includes(route.name)) return undefined;
  const code = (route.params as { museumCode?: unknown } | undefined)?.museumCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The UI locale tag, worked out anew at every call. */
export function getPreferredLocaleTag(): string {
  const store = getStore();
  if (!store) return 'en';
  const state = store.getState();
  const guideCode = routeGuideCode() ?? activeGuideCode(state);
  const fromGuide = guideLocaleCode(state, guideCode);
  if (fromGuide) return fromGuide;
  return getDeviceUILocaleTag();
}

/** The UI locale tag of the device: its language tag cut to the first two subtags. */
export function getDeviceUILocaleTag(): string {
  return getDeviceLocaleTag('-').split('-').slice(0, 2).join('-');
}

const merged = new Map<string, UITextTable>();

/** Forgets the merged tables that newly arrived tables change: their own and those they are the base of. */
export function forgetMergedTables(arrived: readonly string[]): void {
  for (const tag of [...merged.keys()]) {
    if (arrived.includes(tag) || arrived.includes(tag.split('-')[0])) merged.delete(tag);
  }
}

/** English, overlaid by the base language's table, overlaid by the whole tag's table. */
export function translationsForLocale(tag: string): UITextTable {
  const cached = merged.get(tag);
  if (cached) return cached;
  const base = tag.split('-')[0];
  const overlays = [
    base !== tag ? uiTextTableIndex[base] : undefined,
    uiTextTableIndex[tag],
  ].filter((overlay): overlay is UITextTable => overlay !== undefined && overlay !== englishTable);
  // English over English is English: no copy of the largest table for the first screen to wait on.
  const table: UITextTable =
    overlays.length === 0 ? englishTable : Object.assign({}, englishTable, ...overlays);
  merged.set(tag, table);
  return table;
}

const PLACEHOLDER = /%s(\d+)/g;

/** The text of `key` in the current UI language, with `values` put into "%s1", "%s2", ... */
export function localized(key: string, ...values: unknown[]): string {
  return localizedIn(getPreferredLocaleTag(), key, ...values);
}

/** The text of `key` in the language of `tag`, with `values` put into "%s1", "%s2", ... */
export function localizedIn(tag: string, key: string, ...values: unknown[]): string {
  const table = translationsForLocale(tag);
  // Own entries only: a category named like an Object member must not find that member.
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (typeof text !== 'string' || text === '') return `${MISSING_TEXT_MARKER}${key}`;
  if (values.length === 0) return text;
  // A placeholder without a value of its number stays as written.
  return text.replace(PLACEHOLDER, (whole, digits: string) => {
    const index = Number(digits) - 1;
    return index < values.length ? String(values[index]) : whole;
  });
}

/** Accessibility hints are spoken on iOS only: elsewhere the empty text, with no lookup. */
export function localizedForIOS(key: string, ...values: unknown[]): string {
  return Platform.OS === 'ios' ? localized(key, ...values) : '';
}
