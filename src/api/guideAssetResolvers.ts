import type { Audio, Image, Video } from '@/api/types';
import { isSafeSegment } from '@/platform/fileCache/paths';

type Maybe<T> = T | null | undefined;

export interface GuideAssetResolvers {
  /** A non-empty URL that is not remote (http/https, any case) counts as a local file. */
  getIsCached(url: Maybe<string>): boolean;
  /** The guide's stored "code/name" for `url`. */
  getCachedAsset(url: Maybe<string>): string | undefined;
  /** The downloaded file of `url` when the guide's cache holds it, else `url` unchanged. */
  getResolvedAssetURL<T extends Maybe<string>>(url: T): T | string;
  getResolvedAssetURLInBase64<T extends Maybe<string>>(url: T): Promise<T | string>;
  getResolvedImage<T extends Image>(image: Maybe<T>): T | undefined;
  getResolvedImages<T extends Image>(images: Maybe<readonly T[]>): T[];
  getResolvedAudio<T extends Audio>(audio: T): T;
  getResolvedAudios<T extends Audio>(audios: Maybe<readonly T[]>): T[];
  getResolvedVideo<T extends Video>(video: T): T;
  getResolvedVideos<T extends Video>(videos: Maybe<readonly T[]>): T[];
}

/** A stored value is "<code>/<name>"; anything else could point outside the guide's directory. */
function isStoredPath(value: string): boolean {
  const parts = value.split('/');
  return parts.length === 2 && parts.every(isSafeSegment);
}

/**
 * Resolvers over one guide's asset map (remote URL to "<code>/<file>"). `addressOf` turns a stored
 * value into what a view loads; a directory string is joined in front of it.
 */
export function createGuideAssetResolvers(
  assets: Readonly<Record<string, string>>,
  addressOf: string | ((storedPath: string) => string | undefined),
  readBase64: (path: string) => Promise<string> = () => Promise.reject(new Error('No file reader')),
): GuideAssetResolvers {
  const hasAssets = Object.keys(assets).length > 0;
  const toAddress =
    typeof addressOf === 'string'
      ? (stored: string) => `${addressOf.replace(/\/+$/, '')}/${stored}`
      : addressOf;

  const getCachedAsset = (url: Maybe<string>) =>
    url && Object.prototype.hasOwnProperty.call(assets, url) ? assets[url] : undefined;

  function getResolvedAssetURL<T extends Maybe<string>>(url: T): T | string {
    if (!hasAssets || !url) return url;
    const stored = getCachedAsset(url);
    if (!stored || !isStoredPath(stored)) return url;
    return toAddress(stored) ?? url;
  }

  function getResolvedImage<T extends Image>(image: Maybe<T>): T | undefined {
    if (!image) return undefined;
    if (!hasAssets) return image;
    return {
      ...image,
      full: getResolvedAssetURL(image.full),
      hero: getResolvedAssetURL(image.hero),
      thumbnail: getResolvedAssetURL(image.thumbnail),
    };
  }

  const getResolvedAudio = <T extends Audio>(audio: T): T => ({
    ...audio,
    url: getResolvedAssetURL(audio.url),
  });

  function getResolvedVideo<T extends Video>(video: T): T {
    const { posterImageUrl, ...resolved } = { ...video, url: getResolvedAssetURL(video.url) };
    // A video without a poster gets none, rather than an empty one.
    if (posterImageUrl)
      Object.assign(resolved, { posterImageUrl: getResolvedAssetURL(posterImageUrl) });
    const subtitles = { ...video.videoSubtitles };
    resolved.videoSubtitles = {
      ...subtitles,
      url: getResolvedAssetURL(subtitles.url),
    } as T['videoSubtitles'];
    return resolved as T;
  }

  return {
    getIsCached: (url) => !!url && !/^https?:\/\//i.test(url),
    getCachedAsset,
    getResolvedAssetURL,
    async getResolvedAssetURLInBase64(url) {
      const resolved = getResolvedAssetURL(url);
      return resolved && resolved !== url ? readBase64(resolved) : url;
    },
    getResolvedImage,
    getResolvedImages: (images) =>
      (images ?? []).flatMap((image) => {
        const resolved = getResolvedImage(image);
        return resolved ? [resolved] : [];
      }),
    getResolvedAudio,
    getResolvedAudios: (audios) => (audios ?? []).map(getResolvedAudio),
    getResolvedVideo,
    getResolvedVideos: (videos) => (videos ?? []).map(getResolvedVideo),
  };
}
