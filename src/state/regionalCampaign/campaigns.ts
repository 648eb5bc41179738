import { remoteConfig } from '@/platform/remoteConfig';

export interface CampaignCamera {
  zoom: number;
  heading: number;
  pitch: number;
  center: { latitude: number; longitude: number };
}

export interface CampaignGuide {
  code: string;
  tagline: string;
}

/** A regional campaign as the remote configuration holds it under the campaign's id. */
export interface CampaignManifest {
  map: { headerCamera: CampaignCamera; backgroundCamera: CampaignCamera };
  header: { title: string; subtitle: string };
  guides: CampaignGuide[];
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function isCamera(value: unknown): value is CampaignCamera {
  if (!isRecord(value) || !isRecord(value.center)) return false;
  return (
    isNumber(value.zoom) &&
    isNumber(value.heading) &&
    isNumber(value.pitch) &&
    isNumber(value.center.latitude) &&
    isNumber(value.center.longitude)
  );
}

const textOrEmpty = (value: unknown): string => (isText(value) ? value : '');

/**
 * The campaign shape, or null. Missing header texts and taglines read as empty (a card can do
 * without a tagline); guide entries without a text code are left out rather than failing the
 * whole campaign.
 */
function toManifest(value: unknown): CampaignManifest | null {
  if (!isRecord(value) || !isRecord(value.map) || !Array.isArray(value.guides)) return null;
  const { headerCamera, backgroundCamera } = value.map;
  if (!isCamera(headerCamera) || !isCamera(backgroundCamera)) return null;
  const header = isRecord(value.header) ? value.header : {};
  return {
    map: { headerCamera, backgroundCamera },
    header: { title: textOrEmpty(header.title), subtitle: textOrEmpty(header.subtitle) },
    guides: value.guides
      .filter((guide): guide is Loose => isRecord(guide) && isText(guide.code) && guide.code !== '')
      .map((guide) => ({ code: guide.code as string, tagline: textOrEmpty(guide.tagline) })),
  };
}

/**
 * A manifest only when the text is JSON of the campaign shape; any other configuration value
 * (a flag, the deprecation configuration, a broken manifest) is not a campaign.
 */
export function parseCampaignManifest(text: string | null | undefined): CampaignManifest | null {
  if (!text) return null;
  try {
    return toManifest(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The manifest stored under a campaign id, or null. */
export function readCampaignManifest(
  campaignId: string | null | undefined,
): CampaignManifest | null {
  if (!campaignId) return null;
  try {
    return parseCampaignManifest(remoteConfig.getValue(campaignId).asString());
  } catch {
    return null;
  }
}

/** Every configuration key whose value is a campaign manifest, in key order. */
export function listCampaignIds(): string[] {
  try {
    return Object.entries(remoteConfig.getAll())
      .filter(([, value]) => parseCampaignManifest(value.asString()) !== null)
      .map(([key]) => key)
      .sort();
  } catch {
    return [];
  }
}
