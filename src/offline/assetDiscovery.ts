/** One downloadable file: the id of the record that holds it, its URL and its size in bytes. */
export interface GuideAsset {
  id?: number | string | null;
  url?: string | null;
  size: number;
}

export enum AssetKind {
  Thumbnail = 0,
  HeroImage = 1,
  Audio = 2,
  VideoThumbnail = 3,
  Video = 4,
  FullImage = 5,
  MapImage = 6,
  Other = 7,
}

/**
 * Files sorted by kind, each list in the order found and with repeats kept. `prioritizedAssets`
 * holds the same objects as the thumbnail, hero, audio and video thumbnail lists, interleaved as
 * the walks met them.
 */
export interface AssetLinkMap {
  prioritizedAssets: GuideAsset[];
  thumbnails: GuideAsset[];
  heroImages: GuideAsset[];
  audios: GuideAsset[];
  videoThumbnails: GuideAsset[];
  videos: GuideAsset[];
  fullImages: GuideAsset[];
  mapImages: GuideAsset[];
  otherLinks: GuideAsset[];
}

type AnyRecord = Record<string, unknown>;
type Report = (asset: GuideAsset, kind: AssetKind) => void;

/** The content a walk reads: a museum record as the asset query returns it. */
export interface AssetData {
  museum?: AnyRecord | null;
}

const EXTENSIONS = [
  'bmp',
  'gif',
  'jpg',
  'jpeg',
  'png',
  'svg',
  'mov',
  'mp4',
  'mpg',
  'aif',
  'm3u',
  'm4a',
  'mid',
  'mp3',
  'mpa',
  'wav',
  'vtt',
];

export function isAsset(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    (url.startsWith('http://') || url.startsWith('https://')) &&
    EXTENSIONS.some((extension) => url.endsWith(extension))
  );
}

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Negative, NaN and text sizes all count as 0.
 */
const sizeOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/**
 * Queues the records one step below this one. Array elements need no id, but a directly nested
 * record is followed only when its id is set; 0 counts as set. A linked guide version's `images`
 * object without an id is therefore not entered, and getLinkedGuideAssets reads it instead.
 */
function enqueueEdges(record: AnyRecord, queue: AnyRecord[]) {
  for (const key in record) {
    const value = record[key];
    if (Array.isArray(value)) {
      for (const element of value) if (isRecord(element)) queue.push(element);
    } else if (isRecord(value) && value.id !== undefined && value.id !== null && value.id !== '') {
      queue.push(value);
    }
  }
}

/**
 * Media records are leaves: their files are reported and nothing below them is queued, which is
 * why a video's subtitles must be reported here. Any other type name, or none, makes the record a
 * container whose children are queued.
 */
function processObject(record: AnyRecord, report: Report, queue: AnyRecord[]) {
  const id = record.id as GuideAsset['id'];
  const file = (url: unknown, size: unknown, kind: AssetKind) =>
    report({ id, url: url as string | null | undefined, size: sizeOf(size) }, kind);
  switch (record.__typename) {
    case 'Image':
      // The hero goes first so that, when the renditions share one URL, getAllAssets keeps the
      // hero entry and its size.
      file(record.hero, record.heroSize, AssetKind.HeroImage);
      file(record.thumbnail, record.thumbnailSize, AssetKind.Thumbnail);
      file(record.full, record.fullSize, AssetKind.FullImage);
      return;
    case 'Audio':
      file(record.url, record.size, AssetKind.Audio);
      return;
    case 'Video': {
      if (record.posterImageUrl) {
        file(record.posterImageUrl, record.posterImageSize, AssetKind.VideoThumbnail);
      }
      file(record.url, record.size, AssetKind.Video);
      // Subtitles join the copy after the full images.
      const subtitles = record.videoSubtitles;
      if (isRecord(subtitles) && subtitles.url) {
        report(
          { id: subtitles.id as GuideAsset['id'], url: subtitles.url as string, size: 0 },
          AssetKind.Other,
        );
      }
      return;
    }
    case 'Map':
      file(record.imageUrl, record.optimizedSize, AssetKind.MapImage);
      return;
    default:
      enqueueEdges(record, queue);
  }
}

/** Breadth-first over the roots; the queue is read by index so a long walk stays linear. */
export function assetsBFS(roots: readonly unknown[], report: Report): void {
  const queue: AnyRecord[] = roots.filter(isRecord);
  // The length is read again on each turn, so records queued on the way are visited too. Nothing
  // marks a record as visited: one reachable by two paths is reported twice, and the data must
  // hold no cycles for the loop to end.
  for (let head = 0; head < queue.length; head++) processObject(queue[head], report, queue);
}

const LIST_OF_KIND: Record<AssetKind, keyof AssetLinkMap> = {
  [AssetKind.Thumbnail]: 'thumbnails',
  [AssetKind.HeroImage]: 'heroImages',
  [AssetKind.Audio]: 'audios',
  [AssetKind.VideoThumbnail]: 'videoThumbnails',
  [AssetKind.Video]: 'videos',
  [AssetKind.FullImage]: 'fullImages',
  [AssetKind.MapImage]: 'mapImages',
  [AssetKind.Other]: 'otherLinks',
};
const PRIORITIZED = new Set([
  AssetKind.Thumbnail,
  AssetKind.HeroImage,
  AssetKind.Audio,
  AssetKind.VideoThumbnail,
]);

/**
 * Walks the featured content first and the whole guide second, so featured files come ahead of the
 * rest within each list.
 */
export function getAssetLinkMap(data: AssetData | null | undefined): AssetLinkMap {
  const map: AssetLinkMap = {
    prioritizedAssets: [],
    thumbnails: [],
    heroImages: [],
    audios: [],
    videoThumbnails: [],
    videos: [],
    fullImages: [],
    mapImages: [],
    otherLinks: [],
  };
  const report: Report = (asset, kind) => {
    // The walks report whatever URL a record holds, even undefined; this is where unusable ones
    // drop out.
    if (!isAsset(asset.url)) return;
    map[LIST_OF_KIND[kind]].push(asset);
    if (PRIORITIZED.has(kind)) map.prioritizedAssets.push(asset);
  };
  const museum = data?.museum ?? {};
  const items = list(museum.items).filter(isRecord);
  const exhibits = list(museum.exhibits).filter(isRecord);
  // For a repeated id the last record wins. Keys match by type too: a featured id of text "10"
  // does not find item 10.
  const itemsById = new Map(items.map((item) => [item.id, item]));
  const exhibitsById = new Map(exhibits.map((exhibit) => [exhibit.id, exhibit]));

  // A featured entry's exhibit or item is swapped for the full record with the same id, in copies,
  // so the input stays unchanged. An id absent from the lists becomes null, which the walk skips.
  const features = list(museum.features).map((feature) => {
    if (!isRecord(feature)) return feature;
    const featuredItems = list(feature.featuredItems).map((featured) => {
      if (!isRecord(featured)) return featured;
      if (isRecord(featured.exhibit)) {
        return { ...featured, exhibit: exhibitsById.get(featured.exhibit.id) ?? null };
      }
      if (isRecord(featured.item)) {
        return { ...featured, item: itemsById.get(featured.item.id) ?? null };
      }
      return featured;
    });
    return { ...feature, featuredItems };
  });
  assetsBFS(features, report);

  // Maps are taken straight from the buildings, so nothing else in a building is walked.
  const maps = list(museum.buildings).flatMap((building) =>
    isRecord(building) ? list(building.maps) : [],
  );
  assetsBFS([...exhibits, ...items, museum.exteriorMap, ...maps], report);
  return map;
}

export function getLinkedGuideAssets(data: AssetData | null | undefined): GuideAsset[] {
  const museum = data?.museum ?? {};
  const assets: GuideAsset[] = [];
  for (const content of [...list(museum.items), ...list(museum.exhibits)]) {
    if (!isRecord(content) || !isRecord(content.linkedGuide)) continue;
    const live = list(content.linkedGuide.versions).find(
      (version) => isRecord(version) && version.versionType === 'live',
    ) as AnyRecord | undefined;
    const images = live?.images;
    if (!isRecord(images)) continue;
    for (const key of ['exploreHero', 'splashLogo', 'splashBackground']) {
      const image = images[key];
      if (isRecord(image)) {
        assets.push({
          url: image.url as string | undefined,
          size: sizeOf(image.size),
          id: image.id as GuideAsset['id'],
        });
      }
    }
  }
  return assets;
}

/** Every file to download, in download order, each URL once. */
export function getAllAssets(data: AssetData | null | undefined): GuideAsset[] {
  const map = getAssetLinkMap(data);
  const seen = new Set<unknown>();
  const all: GuideAsset[] = [];
  for (const group of [
    map.prioritizedAssets,
    map.mapImages,
    map.videos,
    map.fullImages,
    map.otherLinks,
    getLinkedGuideAssets(data),
  ]) {
    for (const asset of group) {
      // The first entry wins with its id and size: an image whose three URLs are equal, sized 1, 2
      // and 3, stays as the hero entry of size 1.
      if (seen.has(asset.url)) continue;
      seen.add(asset.url);
      all.push(asset);
    }
  }
  return all;
}

/** The home screen's featured images: each hero, else full, with the size of the one chosen. */
export function getFeaturedAssets(data: AssetData | null | undefined): GuideAsset[] {
  const assets: GuideAsset[] = [];
  for (const feature of list(data?.museum?.features)) {
    if (!isRecord(feature)) continue;
    for (const featured of list(feature.featuredItems)) {
      if (!isRecord(featured)) continue;
      // The exhibit wins when both are present. Its images are read from the featured entry
      // itself, not looked up in the museum's lists as getAssetLinkMap does.
      const content = isRecord(featured.exhibit) ? featured.exhibit : featured.item;
      if (!isRecord(content)) continue;
      for (const image of list(content.images)) {
        if (!isRecord(image)) {
          // An unreadable image still yields an entry, so the result keeps one place per listed
          // image.
          assets.push({ size: 0 });
          continue;
        }
        // The hero's size counts if positive, else the full image's if that has a URL, else 0. A
        // hero without a size beside a full image of size 7 thus yields the hero's URL with size
        // 7.
        const size =
          image.hero && sizeOf(image.heroSize)
            ? sizeOf(image.heroSize)
            : image.full && sizeOf(image.fullSize)
              ? sizeOf(image.fullSize)
              : 0;
        assets.push({
          url: (image.hero || image.full) as string | undefined,
          id: image.id as GuideAsset['id'],
          size,
        });
      }
    }
  }
  return assets;
}
