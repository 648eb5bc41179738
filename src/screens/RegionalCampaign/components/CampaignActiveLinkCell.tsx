/*
 * Draws the card that leads into a campaign. The campaign id drives both halves: the view model
 * hook turns it into the title and subtitle shown, and the press handler passes it on as a route
 * parameter, from which the campaign screen builds its own view model. For a screen reader the
 * whole card is one pressable with one label.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { RouteNames } from '@/constants/routeNames';
import { localizedForIOS } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { A11yPressable } from '@/ui/components/pressables';
import { ChevronRight } from '@/ui/rtl/Chevrons';

import { MAP_PIN, REGION_THUMBNAIL } from '../images';
import { useRegionalCampaignViewModel } from '../model/useRegionalCampaignViewModel';
import {
  CampaignCellAccessoryContainer,
  CampaignCellAccessoryIconContainer,
  CampaignCellAccessoryIconImage,
  CampaignCellAccessoryImageBackground,
  CampaignCellChevronContainer,
  CampaignCellContainer,
  CampaignCellContent,
  CampaignCellSubtitle,
  CampaignCellTitle,
} from '../cellStyles';
import { RegionalCampaignTestIDs } from '../testIDs';

const ids = RegionalCampaignTestIDs;

/** "Title. Subtitle." — what the card is announced as. */
export const campaignLinkLabel = (title?: string, subtitle?: string) =>
  `${title ?? ''}. ${subtitle ?? ''}.`;

/** The Explore header's card of the active campaign; pressing it opens the campaign. */
export function CampaignActiveLinkCell({ campaignId }: { campaignId: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The same hook as the campaign screen uses, so both take their texts from one source. Either
  // text may be undefined, hence the fallbacks below.
  const { title, subtitle } = useRegionalCampaignViewModel(campaignId);
  // The parameter must keep the name campaignId, since the campaign screen reads
  // route.params?.campaignId.
  const open = useCallback(
    () => navigation.navigate(RouteNames.REGIONAL_CAMPAIGN_SCREEN, { campaignId }),
    [navigation, campaignId],
  );
  // The pressable carries the label, and the content inside is hidden from assistive technology:
  // importantForAccessibility does this on Android, accessibilityElementsHidden on iOS. Without
  // both, a screen reader could also stop at the title and subtitle, which the label already
  // speaks.
  return (
    <A11yPressable
      testID={ids.ACTIVE_CELL_PRESSABLE}
      accessibilityLabel={campaignLinkLabel(title, subtitle)}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      onPress={open}
    >
      <CampaignCellContainer
        testID={ids.ACTIVE_CELL_CONTAINER}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <CampaignCellAccessoryContainer>
          <CampaignCellAccessoryImageBackground source={REGION_THUMBNAIL} resizeMode="cover" />
          <CampaignCellAccessoryIconContainer>
            <CampaignCellAccessoryIconImage source={MAP_PIN} resizeMode="contain" />
          </CampaignCellAccessoryIconContainer>
        </CampaignCellAccessoryContainer>
        <CampaignCellContent>
          <CampaignCellTitle testID={ids.ACTIVE_CELL_TITLE} numberOfLines={1}>
            {title ?? ''}
          </CampaignCellTitle>
          <CampaignCellSubtitle testID={ids.ACTIVE_CELL_SUBTITLE} numberOfLines={1}>
            {subtitle ?? ''}
          </CampaignCellSubtitle>
        </CampaignCellContent>
        <CampaignCellChevronContainer>
          <ChevronRight />
        </CampaignCellChevronContainer>
      </CampaignCellContainer>
    </A11yPressable>
  );
}
