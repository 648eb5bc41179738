/** One card and one pin of a campaign. */
export interface CampaignGuide {
  code: string;
  displayName: string;
  tagline?: string;
  heroUrl?: string;
  iconUrl?: string;
  latitude?: number | null;
  longitude?: number | null;
}

/** A campaign guide's place on the map; its index is the guide's index in the list. */
export interface CampaignLocation {
  code: string;
  index: number;
  coordinate: { latitude: number; longitude: number };
}
