import { Animated } from 'react-native';

import { MAX_CONTENT_WIDTH } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { css, styled } from '@/ui/theme/styled';

import { LANDSCAPE_CARD_WIDTH, LOCATION_BUTTON_SIZE } from './mapMath';

// The map overlay's parts, loaded with the map's pins rather than with the list.

interface Orientation {
  isLandscape: boolean;
}

// White and lifted off the map by a soft shadow: the location button and the guide card.
const raisedOverMap = css`
  background-color: ${ColorPalette.GreyscaleWhite};
  shadow-color: ${ColorPalette.GreyscaleBlack};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
  elevation: 4;
`;

// The height is stated: a browser centres an absolutely placed box that only has `align-self` and
// its insets at its content's height, where phones stretch it between the insets.
export const MapOverlayContainer = styled.View<Orientation & { sidePadding: number }>`
  position: absolute;
  top: 0px;
  bottom: 0px;
  width: 100%;
  height: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
  padding: 0px ${({ sidePadding }) => sidePadding}px
    ${({ isLandscape }) => (isLandscape ? 0 : 40)}px;
  flex-direction: ${({ isLandscape }) => (isLandscape ? 'row-reverse' : 'column')};
  justify-content: ${({ isLandscape }) => (isLandscape ? 'space-between' : 'flex-end')};
  align-items: ${({ isLandscape }) => (isLandscape ? 'center' : 'flex-end')};
`;

export const LocationButtonView = styled.TouchableOpacity<Orientation>`
  width: ${LOCATION_BUTTON_SIZE}px;
  height: ${LOCATION_BUTTON_SIZE}px;
  margin-bottom: 20px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  align-self: ${({ isLandscape }) => (isLandscape ? 'flex-end' : 'auto')};
  ${raisedOverMap}
`;

export const MapGuideCardView = styled(Animated.View)<Orientation>`
  width: ${({ isLandscape }) => (isLandscape ? `${LANDSCAPE_CARD_WIDTH}px` : '100%')};
  padding: 15px;
  border-radius: 4px;
  ${raisedOverMap}
`;
