import { InternalLoginState, MuseumVersionType } from '@/constants/enums';
import { localized } from '@/i18n';
import { locale } from '@/platform/locale';

import { getRankedMuseumsForSearch } from './searchRanking';
import type { DeviceCoordinates, GuideListGuide, GuideListVersion, MuseumListEntry } from './types';

export type { MuseumListEntry } from './types';

const EARTH_RADIUS_KM = 6371;
const KM_TO_MILES = 0.621371;

const deg2rad = (degrees: number) => degrees * (Math.PI / 180);

/** Great-circle distance in kilometres (haversine on a sphere). */
export function getDistanceFromLatLonInKm(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export const kmToMiles = (km: number) => km * KM_TO_MILES;

// Half up to one decimal; String() drops a trailing ".0".
const oneDecimal = (value: number) => String(Math.round(value * 10) / 10);

/** "2.5 km" or "1.6 mi" by the device's measurement system; empty for no usable distance. */
export function getDistanceString(
  km: number | null | undefined,
  usesMetric: boolean = locale.usesMetricSystem(),
): string {
  if (!km || !Number.isFinite(km)) return '';
  return usesMetric ? `${oneDecimal(km)} km` : `${oneDecimal(kmToMiles(km))} mi`;
}

export interface MuseumOrderInput {
  previewCodes?: readonly string[] | null;
  guides?: readonly GuideListGuide[] | null;
  loginState?: InternalLoginState | null;
  searchString?: string | null;
  deviceLocation?: DeviceCoordinates | null;
}

function chooseVersion(
  guide: GuideListGuide,
  signedIn: boolean,
  previewCodes: ReadonlySet<string>,
): GuideListVersion | undefined {
  // When two versions share a type, the later one counts.
  let live: GuideListVersion | undefined;
  let draft: GuideListVersion | undefined;
  for (const version of guide.versions ?? []) {
    if (version?.versionType === MuseumVersionType.LIVE) live = version;
    else if (version?.versionType === MuseumVersionType.PREVIEW) draft = version;
  }
  if (signedIn && draft && (previewCodes.has(draft.code) || !live)) return draft;
  return live;
}

const hasCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const compareCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Made on the first sort: building a collator loads the locale's collation data, a cost the
// app's start would otherwise pay before its first screen.
let nameCollator: Intl.Collator | undefined;

const collator = () => (nameCollator ??= new Intl.Collator(undefined));

/** Makes the name order's collator ahead of the first sort, at a moment nothing waits for it. */
export function prepareNameOrder(): void {
  collator();
}

/** Name order by the device locale's collation, for lists without a position. */
export const noLocationMuseumSorterByName = (a: MuseumListEntry, b: MuseumListEntry) =>
  collator().compare(a.displayName ?? '', b.displayName ?? '');

function byDistanceThenName(a: MuseumListEntry, b: MuseumListEntry) {
  const da = a.distanceInKm;
  const db = b.distanceInKm;
  if (da !== undefined && db !== undefined && da !== db) return da - db;
  if (da === undefined && db !== undefined) return 1;
  if (da !== undefined && db === undefined) return -1;
  return compareCodes(a.displayName ?? '', b.displayName ?? '');
}

// Typing recomputes the whole list: an unchanged version keeps its entry (and its search words).
const entryCache = new WeakMap<GuideListVersion, { entry: MuseumListEntry }>();

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

function entryFor(
  version: GuideListVersion,
  browseCategoryNames: string[],
  deviceLocation: DeviceCoordinates | null | undefined,
): MuseumListEntry {
  const distanceInKm =
    deviceLocation && hasCoordinate(version.latitude) && hasCoordinate(version.longitude)
      ? getDistanceFromLatLonInKm(
          deviceLocation.latitude,
          deviceLocation.longitude,
          version.latitude,
          version.longitude,
        )
      : undefined;
  const cached = entryCache.get(version);
  if (
    cached &&
    cached.entry.distanceInKm === distanceInKm &&
    sameTexts(cached.entry.browseCategoryNames, browseCategoryNames)
  ) {
    return cached.entry;
  }
  const entry: MuseumListEntry = {
    ...version,
    locations: version.locations ?? [],
    browseCategoryNames,
  };
  if (distanceInKm !== undefined) entry.distanceInKm = distanceInKm;
  entryCache.set(version, { entry });
  return entry;
}

interface BuiltEntries {
  guides: readonly GuideListGuide[];
  signedIn: boolean;
  previewCodes: string;
  latitude: number | undefined;
  longitude: number | undefined;
  names: Map<string, string>;
  entries: MuseumListEntry[];
}

// Each keystroke asks again for the same list: the entries of the last call are kept.
let lastBuilt: BuiltEntries | null = null;

function localizedNames(guides: readonly GuideListGuide[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const guide of guides) {
    for (const category of guide?.browseCategories ?? []) {
      const name = category?.name ?? '';
      if (!names.has(name)) names.set(name, localized(name));
    }
  }
  return names;
}

function sameNames(a: Map<string, string>, b: Map<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}

function buildEntries(
  guides: readonly GuideListGuide[],
  signedIn: boolean,
  previewCodeList: readonly string[],
  deviceLocation: DeviceCoordinates | null | undefined,
): MuseumListEntry[] {
  const names = localizedNames(guides);
  const previewCodes = previewCodeList.join('\u0000');
  const last = lastBuilt;
  if (
    last &&
    last.guides === guides &&
    last.signedIn === signedIn &&
    last.previewCodes === previewCodes &&
    last.latitude === deviceLocation?.latitude &&
    last.longitude === deviceLocation?.longitude &&
    sameNames(last.names, names)
  ) {
    return last.entries;
  }
  const codes = new Set(previewCodeList);
  const byId = new Map<number, MuseumListEntry>();
  for (const guide of guides) {
    if (!guide) continue;
    const version = chooseVersion(guide, signedIn, codes);
    if (!version) continue;
    const categoryNames = (guide.browseCategories ?? []).map((c) => names.get(c?.name ?? '') ?? '');
    const entry = entryFor(version, categoryNames, deviceLocation);
    byId.set(entry.id, entry);
  }
  const entries = [...byId.values()];
  lastBuilt = {
    guides,
    signedIn,
    previewCodes,
    latitude: deviceLocation?.latitude,
    longitude: deviceLocation?.longitude,
    names,
    entries,
  };
  return entries;
}

/**
 * One entry per guide in the version the visitor may see, with its distance, ordered by search
 * rank, else by distance, else by name. A guide with no version to show is left out.
 */
export function getMuseumOrderAndDistance({
  previewCodes,
  guides,
  loginState,
  searchString,
  deviceLocation,
}: MuseumOrderInput): { museums: MuseumListEntry[] | undefined } {
  if (!guides) return { museums: undefined };
  const signedIn = loginState === InternalLoginState.AUTHENTICATED;
  const entries = buildEntries(guides, signedIn, previewCodes ?? [], deviceLocation);
  if (searchString) return { museums: getRankedMuseumsForSearch(entries, searchString) };
  if (deviceLocation) return { museums: [...entries].sort(byDistanceThenName) };
  return { museums: [...entries].sort(noLocationMuseumSorterByName) };
}
