/*
 * Converts server records into the forms that screens show. `createGuideAPIResolvers` produces
 * full items, exhibits and maps, replacing nullable lists with arrays and media URLs with what the
 * asset resolvers return. `createGuideContentResolvers` produces the shorter rows of content
 * lists, taking titles, subtitles and date lines from the helpers passed in. Both factories close
 * over a `GuideAssetResolvers`, so the result depends on which downloaded files that object knows.
 * The input records are not modified.
 */
import type { GuideAssetResolvers } from '@/api/guideAssetResolvers';

import type {
  Audio,
  Building,
  Exhibit,
  Image,
  Item,
  Map,
  MapLocation,
  Museum,
  RelatedContent,
  Video,
} from './types';

type Maybe<T> = T | null | undefined;

/**
 * An `Item` whose text and media lists are always present, so readers need no null checks on these
 * four fields. The remaining fields keep the server's types, nullable ones included.
 */
export type ResolvedItem = Omit<Item, 'information' | 'images' | 'audios' | 'videos'> & {
  information: string;
  images: Image[];
  audios: Audio[];
  videos: Video[];
};

export type ResolvedExhibit = Omit<
  Exhibit,
  'information' | 'images' | 'audios' | 'videos' | 'items'
> & {
  information: string;
  images: Image[];
  audios: Audio[];
  videos: Video[];
  items: ResolvedItem[];
};

export interface PinRecord {
  id: MapLocation['id'];
  name: MapLocation['name'];
  x: MapLocation['xPosition'];
  y: MapLocation['yPosition'];
  latitude: MapLocation['latitude'];
  longitude: MapLocation['longitude'];
  diameter: MapLocation['diameter'];
  content: MapLocation['content'];
  building: MapLocation['building'];
  map: MapLocation['map'];
  /** The 1-based stop a tour map's pin shows; set by the tour screens only. */
  tourStop?: number;
}

/**
 * The two omitted fields are replaced, not just dropped: `imageUrl` lives on as `apiImage`, and
 * `mapLocations` becomes `pins`.
 */
export type ResolvedMap = Omit<Map, 'imageUrl' | 'mapLocations'> & {
  /** The downloaded map image where there is one, else the server's URL. */
  image: Maybe<string>;
  /** The server's URL of the map image. */
  apiImage: Maybe<string>;
  pins: PinRecord[];
};

/** One row of a content list. */
export interface ListContentModel {
  /**
   * 'item' for item rows; exhibit rows carry the exhibit's own `type`.
   */
  contentType?: Maybe<string>;
  id?: number;
  uuid?: Maybe<string>;
  imageUri?: Maybe<string>;
  imageUUID?: Maybe<string>;
  title?: Maybe<string>;
  subtitle?: Maybe<string>;
  hasAudio?: Maybe<boolean>;
  hasVideo?: Maybe<boolean>;
  /** Item rows: where the item stands. */
  location?: Maybe<string>;
  /** Exhibit rows: the names of its places. */
  mapLocations?: Maybe<string>[];
  from?: Maybe<string>;
  to?: Maybe<string>;
  timezone?: Maybe<string>;
  isAllDay?: Maybe<boolean>;
  /** Related-content rows: the relationship. */
  footer?: Maybe<string>;
  isTour?: boolean;
}

/**
 * Matches lower case only, so "&NBSP;" stays as it is.
 */
const NBSP_ENTITY = /&nbsp;/g;
// JavaScript's \s covers tabs, line breaks, the no-break space and the other Unicode spaces.
const WHITE_SPACE_RUN = /\s+/g;

/** Spacing only: "&nbsp;" becomes a space, then every run of white space one space. Still HTML. */
export function normalizeInformationText(text: Maybe<string>): string {
  if (!text) return '';
  // The entity goes first so that the spaces it leaves join the run: "a&nbsp;&nbsp;b" becomes "a",
  // two spaces, "b", then "a b". In the other order both spaces would remain. The ends are not
  // trimmed.
  return text.replace(NBSP_ENTITY, ' ').replace(WHITE_SPACE_RUN, ' ');
}

/**
 * Copies named fields instead of spreading, so extra fields of the location do not reach the pin.
 * `content`, `building` and `map` are shared by reference with the server record.
 */
export function toPinRecord(location: MapLocation): PinRecord {
  return {
    id: location.id,
    name: location.name,
    x: location.xPosition,
    y: location.yPosition,
    latitude: location.latitude,
    longitude: location.longitude,
    diameter: location.diameter,
    content: location.content,
    building: location.building,
    map: location.map,
  };
}

/**
 * Treats an object without keys as absent, which a truthiness test would not do.
 */
const isNonEmpty = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

export interface GuideAPIResolvers {
  resolveItem(item: Maybe<Item>): ResolvedItem | undefined;
  resolveExhibit(exhibit: Maybe<Exhibit>): ResolvedExhibit | undefined;
  resolveMap(map: Map): ResolvedMap;
  resolveBuildingMaps(buildings: Maybe<readonly Maybe<Building>[]>): ResolvedMap[];
  resolveAllMaps(museum: Maybe<Pick<Museum, 'buildings' | 'exteriorMap'>>): ResolvedMap[];
}

/**
 * The resolvers are closures that do not use `this`, so callers may destructure them from the
 * returned object.
 */
export function createGuideAPIResolvers(assets: GuideAssetResolvers): GuideAPIResolvers {
  function resolveItem(item: Maybe<Item>): ResolvedItem | undefined {
    if (!item) return undefined;
    // The spread comes first so that the resolved fields override the raw ones. It is a shallow
    // copy: nested records such as `relatedContent` keep their server URLs.
    return {
      ...item,
      information: normalizeInformationText(item.information),
      images: assets.getResolvedImages(item.images),
      audios: assets.getResolvedAudios(item.audios),
      videos: assets.getResolvedVideos(item.videos),
    };
  }

  function resolveExhibit(exhibit: Maybe<Exhibit>): ResolvedExhibit | undefined {
    if (!exhibit) return undefined;
    return {
      ...exhibit,
      information: normalizeInformationText(exhibit.information),
      images: assets.getResolvedImages(exhibit.images),
      audios: assets.getResolvedAudios(exhibit.audios),
      videos: assets.getResolvedVideos(exhibit.videos),
      items: (exhibit.items ?? []).flatMap((item) => {
        const resolved = resolveItem(item);
        // Returning an empty array lets `flatMap` drop null entries while the others keep their
        // order.
        return resolved ? [resolved] : [];
      }),
    };
  }

  function resolveMap(map: Map): ResolvedMap {
    // Taking these two out of `rest` keeps the server's names off the resolved map.
    const { imageUrl, mapLocations, ...rest } = map;
    return {
      ...rest,
      image: assets.getResolvedAssetURL(imageUrl),
      apiImage: imageUrl,
      pins: (mapLocations ?? []).map(toPinRecord),
    };
  }

  function resolveBuildingMaps(buildings: Maybe<readonly Maybe<Building>[]>): ResolvedMap[] {
    // Flattens building by building, with floors in their given order; a null building or one
    // without maps adds nothing.
    return (buildings ?? []).flatMap((building) => (building?.maps ?? []).map(resolveMap));
  }

  return {
    resolveItem,
    resolveExhibit,
    resolveMap,
    resolveBuildingMaps,
    resolveAllMaps(museum) {
      const maps = resolveBuildingMaps(museum?.buildings);
      const exterior = museum?.exteriorMap;
      // The exterior map goes last: floors 1, 2, 3 and exterior 9 give 1, 2, 3, 9. A null or empty
      // exterior record leaves the floors alone.
      return isNonEmpty(exterior) ? [...maps, resolveMap(exterior)] : maps;
    },
  };
}

/** The title, subtitle and date helpers that rows are built with. */
export interface ListRowTexts {
  getItemTitle(record: {
    type?: Maybe<string>;
    itemTitle?: Maybe<string>;
    commonName?: Maybe<string>;
    scientificName?: Maybe<string>;
  }): Maybe<string>;
  getItemSubtitle(record: {
    type?: Maybe<string>;
    commonName?: Maybe<string>;
    scientificName?: Maybe<string>;
    creators?: Item['creators'];
  }): Maybe<string>;
  getExhibitDateRange(exhibit: Exhibit): Promise<Maybe<string>>;
}

export interface GuideContentResolvers {
  getItemListContent(item: Maybe<Item>): ListContentModel | undefined;
  getExhibitListContent(exhibit: Maybe<Exhibit>): Promise<ListContentModel | undefined>;
  getRelatedListContent(
    entries: Maybe<readonly Maybe<RelatedContent>[]>,
  ): Promise<ListContentModel[]>;
}

export function createGuideContentResolvers(
  assets: GuideAssetResolvers,
  texts: ListRowTexts,
): GuideContentResolvers {
  // Uses the first image only, and its thumbnail rather than the full picture. With no images both
  // fields are undefined, so the result can still be spread into a row.
  function firstImage(images: Maybe<readonly Image[]>) {
    const image = images?.[0];
    return {
      imageUri: image ? assets.getResolvedAssetURL(image.thumbnail) : undefined,
      imageUUID: image?.uuid,
    };
  }

  function getItemListContent(item: Maybe<Item>): ListContentModel | undefined {
    if (!item) return undefined;
    return {
      contentType: 'item',
      id: item.id,
      uuid: item.uuid,
      ...firstImage(item.images),
      title: texts.getItemTitle({
        type: item.type,
        itemTitle: item.title,
        commonName: item.commonName,
        scientificName: item.scientificName,
      }),
      subtitle: texts.getItemSubtitle({
        type: item.type,
        commonName: item.commonName,
        scientificName: item.scientificName,
        creators: item.creators,
      }),
      hasAudio: item.hasAudio,
      hasVideo: item.hasVideo,
      location: item.mapLocation?.name ?? undefined,
    };
  }

  // Asynchronous only for the date line, which becomes the subtitle; a rejection there rejects the
  // row. Places without a name are left out of `mapLocations`.
  async function getExhibitListContent(
    exhibit: Maybe<Exhibit>,
  ): Promise<ListContentModel | undefined> {
    if (!exhibit) return undefined;
    return {
      contentType: exhibit.type,
      id: exhibit.id,
      uuid: exhibit.uuid,
      ...firstImage(exhibit.images),
      title: exhibit.title,
      subtitle: (await texts.getExhibitDateRange(exhibit)) ?? undefined,
      hasAudio: exhibit.hasAudio,
      hasVideo: exhibit.hasVideo,
      mapLocations: (exhibit.mapLocations ?? []).flatMap((location) =>
        location?.name ? [location.name] : [],
      ),
      from: exhibit.from,
      to: exhibit.to,
      timezone: exhibit.timezone,
      isAllDay: exhibit.isAllDay,
    };
  }

  return {
    getItemListContent,
    getExhibitListContent,
    async getRelatedListContent(entries) {
      // Computed together, delivered in the entries' order; a failed date line fails the list.
      return Promise.all(
        (entries ?? []).map(async (entry) => {
          // An entry that has both an item and an exhibit becomes an item row.
          const row = entry?.item
            ? getItemListContent(entry.item)
            : await getExhibitListContent(entry?.exhibit);
          // An entry with neither leaves `row` undefined, which spreads to nothing, so a row with
          // just the footer results and the list keeps one row per entry.
          return { ...row, footer: entry?.relationshipType };
        }),
      );
    },
  };
}
