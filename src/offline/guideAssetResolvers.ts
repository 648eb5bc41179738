import type { Audio, Image, Video } from '@/api/types';
import { ownEntry } from '@/constants/ownEntry';

/**
 * A stored path is "<guide code>/<file name>"; anything else (absolute, "..", more segments) could
 * point outside the downloads directory and is not trusted.
 */
const STORED_PATH = /^[A-Za-z0-9_-]{1,80}\/(?!\.\.?$)[A-Za-z0-9._-]{1,200}$/;

type Maybe<T> = T | null | undefined;

export interface GuideAssetResolvers {
  /** The downloaded file of `url` when the guide's cache holds it, else `url` unchanged. */
  getResolvedAssetURL<T extends Maybe<string>>(url: T): T | string;
  getResolvedImage<T extends Image>(image: Maybe<T>): T | undefined;
  getResolvedImages<T extends Image>(images: Maybe<readonly T[]>): T[];
  getResolvedAudios<T extends Audio>(audios: Maybe<readonly T[]>): T[];
  getResolvedVideos<T extends Video>(videos: Maybe<readonly T[]>): T[];
}

/**
 * Resolvers over one guide's asset map (remote URL to "<code>/<file>"). `cacheDirectory` is the
 * downloads directory as a URI; null where files cannot be shown from it (the web build).
 */
export function createGuideAssetResolvers(
  assets: Readonly<Record<string, string>>,
  cacheDirectory: string | null,
): GuideAssetResolvers {
  const hasAssets = cacheDirectory !== null && Object.keys(assets).length > 0;
  const directory = cacheDirectory?.replace(/\/+$/, '') ?? '';

  function getResolvedAssetURL<T extends Maybe<string>>(url: T): T | string {
    if (!hasAssets || !url) return url;
    const stored = ownEntry(assets, url);
    if (!stored || !STORED_PATH.test(stored)) return url;
    return `${directory}/${stored}`;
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

  return {
    getResolvedAssetURL,
    getResolvedImage,
    getResolvedImages: (images) =>
      (images ?? []).flatMap((image) => {
        const resolved = getResolvedImage(image);
        return resolved ? [resolved] : [];
      }),
    getResolvedAudios: (audios) =>
      (audios ?? []).map((audio) => ({ ...audio, url: getResolvedAssetURL(audio.url) })),
    getResolvedVideos: (videos) =>
      (videos ?? []).map((video) => {
        const { posterImageUrl, ...resolved } = { ...video, url: getResolvedAssetURL(video.url) };
        // A video without a poster gets none, rather than an empty one.
        if (posterImageUrl)
          Object.assign(resolved, { posterImageUrl: getResolvedAssetURL(posterImageUrl) });
        if (video.videoSubtitles) {
          resolved.videoSubtitles = {
            ...video.videoSubtitles,
            url: getResolvedAssetURL(video.videoSubtitles.url),
          };
        }
        return resolved as typeof video;
      }),
  };
}
