import { useState } from 'react';

import { readCampaignManifest, type CampaignManifest } from './campaigns';

export type RegionalCampaignManifest = CampaignManifest;

/**
 * The campaign's manifest, or null for no id, a missing or empty value, text that is not JSON,
 * or JSON that is not of the campaign shape (another configuration value under that key).
 */
export function getRegionalCampaignManifest(
  campaignId: string | null | undefined,
): RegionalCampaignManifest | null {
  return readCampaignManifest(campaignId);
}

/** Keeps the last manifest found: a read that gives null leaves the previous one in place. */
export function useRegionalCampaignManifest(
  campaignId: string | null | undefined,
): RegionalCampaignManifest | null {
  const [held, setHeld] = useState(() => ({
    campaignId,
    manifest: getRegionalCampaignManifest(campaignId),
  }));
  if (held.campaignId !== campaignId) {
    // Read again when the id changes, during render rather than in an effect.
    const found = getRegionalCampaignManifest(campaignId);
    const next = { campaignId, manifest: found ?? held.manifest };
    setHeld(next);
    return next.manifest;
  }
  return held.manifest;
}
