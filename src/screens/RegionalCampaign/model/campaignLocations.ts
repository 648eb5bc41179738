import type { CampaignGuide, CampaignLocation } from './types';

// As on the Explore map, a zero latitude or longitude is a guide without a place.
const hasCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** One pin per guide that has a place; each keeps its guide's index. */
export function toCampaignLocations(guides: readonly CampaignGuide[]): CampaignLocation[] {
  return guides.flatMap((guide, index) =>
    hasCoordinate(guide.latitude) && hasCoordinate(guide.longitude)
      ? [
          {
            code: guide.code,
            index,
            coordinate: { latitude: guide.latitude, longitude: guide.longitude },
          },
        ]
      : [],
  );
}
