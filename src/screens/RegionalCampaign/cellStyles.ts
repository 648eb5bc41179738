/*
 * Styles the campaign card as a row: a square thumbnail with a pin laid over it, two lines of
 * text, and a chevron.
 */
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

// The Explore header's campaign card, drawn with the first screen: apart from the screen's own
// styles, which come with the campaign.
const ACCESSORY_SIZE = 104;

/**
 * The height is the 104 square plus a 1px border above and below, since React Native counts
 * borders inside the height.
 */
export const CampaignCellContainer = styled.View`
  flex-direction: row;
  align-items: center;
  height: 106px;
  width: 100%;
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleGrey6};
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const CampaignCellAccessoryContainer = styled.View`
  width: ${ACCESSORY_SIZE}px;
  height: ${ACCESSORY_SIZE}px;
  background-color: ${ColorPalette.GreyscaleGrey1};
  overflow: hidden;
`;

export const CampaignCellAccessoryImageBackground = styled.Image`
  width: ${ACCESSORY_SIZE}px;
  height: ${ACCESSORY_SIZE}px;
`;

/**
 * Taken out of the flow and as large as the thumbnail, so the pin is centred on top of it and not
 * placed beside it.
 */
export const CampaignCellAccessoryIconContainer = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  width: ${ACCESSORY_SIZE}px;
  height: ${ACCESSORY_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const CampaignCellAccessoryIconImage = styled.Image`
  width: 26px;
  height: 34px;
`;

/**
 * Takes the width left between thumbnail and chevron, so a long title is cut short and does not
 * push the chevron out.
 */
export const CampaignCellContent = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0px 15px;
`;

export const CampaignCellTitle = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 18px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const CampaignCellSubtitle = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 12px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

export const CampaignCellChevronContainer = styled.View`
  padding: 0px 15px;
`;
