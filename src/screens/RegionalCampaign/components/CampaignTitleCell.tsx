/*
 * Shows the two campaign texts, with an empty string for a missing one, and can report the block's
 * measured size.
 */
import type { LayoutChangeEvent } from 'react-native';

import { RegionalCampaignTestIDs } from '../testIDs';
import { MapHeaderSubheadingText, MapHeaderTextContainer, MapHeaderTitleText } from '../styles';

export interface CampaignTitleCellProps {
  title?: string;
  subtitle?: string;
  /**
   * For callers that need the height, as the landscape page offsets depend on it; the portrait
   * header passes none.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The campaign's title over its subtitle; the map or the carousel around it is what is announced. */
export function CampaignTitleCell({ title, subtitle, onLayout }: CampaignTitleCellProps) {
  return (
    <MapHeaderTextContainer onLayout={onLayout}>
      <MapHeaderTitleText accessible={false} testID={RegionalCampaignTestIDs.CAMPAIGN_TITLE}>
        {title ?? ''}
      </MapHeaderTitleText>
      <MapHeaderSubheadingText
        accessible={false}
        testID={RegionalCampaignTestIDs.CAMPAIGN_SUBTITLE}
      >
        {subtitle ?? ''}
      </MapHeaderSubheadingText>
    </MapHeaderTextContainer>
  );
}
