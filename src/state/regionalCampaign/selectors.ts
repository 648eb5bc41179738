import type { RootState } from '@/state/store/storeTypes';

import { getRegionalCampaignManifest } from './manifest';

/** The stored id only while its manifest can still be read. */
export function selectActiveCampaignId(state: RootState): string | null {
  const id = state.regionalCampaign.activeCampaignId ?? null;
  return id && getRegionalCampaignManifest(id) ? id : null;
}
