import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import {
  CARD_CONTENT_HEIGHT,
  CARD_CONTENT_WIDTH,
  CARD_THUMBNAIL_BORDER_WIDTH,
  CARD_THUMBNAIL_SIZE,
  HORIZONTAL_CARD_MIN_HEIGHT,
  MAP_HEADER_BASE_HEIGHT,
  MAP_HEADER_MIN_HEIGHT,
  VERTICAL_CAROUSEL_RIGHT_OFFSET,
} from './constants';

export const RegionalCampaignContainer = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

// The portrait map and the title block under it.
export const MapHeaderContainer = styled.View`
  flex-basis: ${MAP_HEADER_BASE_HEIGHT}px;
  flex-grow: 1;
  width: 100%;
`;

export const MapHeaderMapContainer = styled.View`
  flex: 1;
  min-height: ${MAP_HEADER_MIN_HEIGHT}px;
`;

export const MapBackgroundContainer = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;

export const MapHeaderTextContainer = styled.View`
  padding: 20px 0px;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const MapHeaderTitleText = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 18px;
  line-height: 24px;
  color: ${ColorPalette.GreyscaleBlack};
  text-align: center;
  width: 100%;
`;

export const MapHeaderSubheadingText = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 14px;
  line-height: 20px;
  color: ${ColorPalette.GreyscaleGrey7};
  text-align: center;
  width: 100%;
`;

// A guide card.
export const GuideCardHeroImage = styled.Image`
  width: 100%;
  height: 200px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

export const GuideCardBody = styled.View`
  flex-direction: row;
  padding: 15px;
`;

export const GuideCardLogoImage = styled.Image`
  width: ${CARD_THUMBNAIL_SIZE.width}px;
  height: ${CARD_THUMBNAIL_SIZE.height}px;
  border-width: ${CARD_THUMBNAIL_BORDER_WIDTH}px;
  border-color: ${ColorPalette.GreyscaleGrey1};
`;

export const GuideCardTextContent = styled.View`
  flex-shrink: 1;
  margin-start: 15px;
`;

export const GuideCardNameText = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 18px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const GuideCardTaglineText = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 14px;
  margin-top: 4px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

// The carousels.
export const HorizontalCarouselContainer = styled.View`
  flex-shrink: 1;
  min-height: ${HORIZONTAL_CARD_MIN_HEIGHT}px;
  margin-bottom: 20px;
`;

// As tall as `boxHeight` where the screen has room, never lower than one card.
export const VerticalCarouselContainer = styled.View<{ boxHeight: number }>`
  position: absolute;
  top: 0px;
  end: ${VERTICAL_CAROUSEL_RIGHT_OFFSET}px;
  width: ${CARD_CONTENT_WIDTH}px;
  height: ${({ boxHeight }) => boxHeight}px;
  max-height: 100%;
  min-height: ${CARD_CONTENT_HEIGHT}px;
`;
