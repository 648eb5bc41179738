import { CampaignActiveLinkCell } from '@/screens/RegionalCampaign/components/CampaignActiveLinkCell';

import { CampaignContainer } from '../styles';
import { LocationAwareExploreTestIDs } from '../testIDs';
import type { ExploreViewModel } from '../useExploreViewModel';

/** The active campaign's card at the end of either in-screen header, gone while searching or filtering. */
export function ExploreCampaignCard({ viewmodel }: { viewmodel: ExploreViewModel }) {
  const { activeCampaignId } = viewmodel.userInterfaceState;
  const { searchString, isFilteredByCategory } = viewmodel.filtrationState;
  if (!activeCampaignId || searchString || isFilteredByCategory) return null;
  return (
    <CampaignContainer testID={LocationAwareExploreTestIDs.REGIONAL_CAMPAIGN_CARD}>
      <CampaignActiveLinkCell campaignId={activeCampaignId} />
    </CampaignContainer>
  );
}
