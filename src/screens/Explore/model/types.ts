/** One location of a guide version, as the guide list selects it. */
export interface GuideListLocation {
  uuid?: string | null;
  id?: number | null;
  shortAddress?: string | null;
  fullAddress?: string | null;
  country?: string | null;
  countryShortName?: string | null;
  state?: string | null;
}

export interface GuideListImage {
  id?: number | null;
  url?: string | null;
}

/** One version (live or draft) of a guide in the guide list. */
export interface GuideListVersion {
  id: number;
  code: string;
  visibilityType?: string | null;
  versionType?: string | null;
  fullName?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  displayName?: string | null;
  keywords?: string | readonly string[] | null;
  images?: { exploreIcon?: GuideListImage | null; exploreHero?: GuideListImage | null } | null;
  locations?: readonly GuideListLocation[] | null;
}

export interface GuideListCategory {
  id: number | string;
  uuid?: string | null;
  name?: string | null;
}

/** One guide of the guide list with all its versions. */
export interface GuideListGuide {
  id: number;
  code: string;
  browseCategories?: readonly GuideListCategory[] | null;
  versions?: readonly GuideListVersion[] | null;
}

/** One Explore result: the chosen version of a guide, with its category names and distance. */
export type MuseumListEntry = Omit<GuideListVersion, 'locations'> & {
  locations: readonly GuideListLocation[];
  browseCategoryNames: string[];
  distanceInKm?: number;
};

export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
}
