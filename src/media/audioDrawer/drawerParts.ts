import Animated from 'react-native-reanimated';
import { ScrollView } from 'react-native-gesture-handler';

import { RTLText } from '@/ui/rtl';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { CLOSE_ICON_SIZE, MINI_PLAYER_PLAY_BUTTON_SIZE } from './drawerGeometry';

/** Room the mini title leaves for the close button, the play button and their spacing. */
const MINI_TITLE_ROOM = CLOSE_ICON_SIZE + 20 + MINI_PLAYER_PLAY_BUTTON_SIZE + 30;
const LANDSCAPE_MINI_INDENT = 50;

export const PlayerDrawerContainer = styled(Animated.View)`
  background-color: ${ColorPalette.GreyscaleBlack};
  overflow: hidden;
`;

export const MiniPlayerWithHandleContainer = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const Handle = styled.View`
  width: 30px;
  height: 3px;
  border-radius: 3px;
  background-color: ${ColorPalette.GreyscaleWhite};
  align-self: center;
  margin: 5px 0 7px;
`;

export const MiniPlayerContainer = styled.View<{ $isLandscape: boolean }>`
  flex-direction: row;
  align-items: center;
  padding-start: ${({ $isLandscape }) => ($isLandscape ? LANDSCAPE_MINI_INDENT : 0)}px;
`;

export const MiniPlayerTextAndPlayButton = styled(Animated.View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const MiniPlayerTextContainer = styled.View<{ $width: number }>`
  width: ${({ $width }) => Math.max($width - MINI_TITLE_ROOM, 0)}px;
`;

export const MiniPlayerTitle = styled(RTLText)`
  color: ${ColorPalette.GreyscaleWhite};
  font-size: 18px;
  line-height: 24px;
`;

export const MiniPlayerPlayButtonContainer = styled.View`
  padding: 0 15px;
`;

export const ProgressContainer = styled(Animated.View)`
  margin-top: 15px;
`;

export const FullProgressBar = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 3px;
  background-color: ${ColorPalette.GreyscaleGrey5};
`;

export const SeekableProgressBar = styled(Animated.View)`
  position: absolute;
  start: 0;
  height: 3px;
  background-color: ${ColorPalette.GreyscaleGrey2};
`;

export const CurrentProgressBar = styled(Animated.View)`
  position: absolute;
  start: 0;
  height: 3px;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;

const AnimatedGestureScrollView = Animated.createAnimatedComponent(ScrollView);

export const DrawerAnimatedScrollView = styled(AnimatedGestureScrollView)<{
  $isLandscape: boolean;
}>`
  margin: 0 ${({ $isLandscape }) => ($isLandscape ? 94 : 44)}px;
`;

export const DrawerTitle = styled(RTLText)`
  color: ${ColorPalette.GreyscaleWhite};
  font-size: 24px;
  line-height: 30px;
  margin: 15px 0;
`;

export const DrawerPlayerContainer = styled(Animated.View)<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  background-color: ${ColorPalette.GreyscaleBlack};
  align-items: center;
`;

export const AllButtonsContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin: 10px 0 20px;
  align-self: stretch;
`;

export const PlayButtonsContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const PlayPauseContainer = styled.View`
  margin: 0 30px;
`;

/** The speed button's place: before the skip buttons, by the reference width and the text size. */
export const SpeedRateContainer = styled.View<{
  $refWidth: number;
  $fontScale: number;
  $isLandscape: boolean;
}>`
  position: absolute;
  start: ${({ $refWidth, $fontScale, $isLandscape }) =>
    ($refWidth / 2 - $fontScale * ($isLandscape ? 40 : 102)) / 2}px;
  align-items: center;
  justify-content: center;
`;

export const SpeedRateText = styled(RTLText)`
  color: ${ColorPalette.GreyscaleGrey1};
  font-size: 14px;
  font-weight: 700;
  line-height: 20px;
  text-align: right;
`;
