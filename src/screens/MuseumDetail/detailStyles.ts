import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { MAX_CONTENT_WIDTH } from '@/ui/layout';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

export const Container = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const Footer = styled.View<{ bottomInset: number }>`
  align-items: center;
  padding: 0px 15px ${({ bottomInset }) => bottomInset}px;
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
  background-color: ${ColorPalette.GreyscaleWhite};
  shadow-color: ${ColorPalette.GreyscaleBlack};
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 4;
`;

// The touchable whose background colour animates.
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export const Launch = styled(AnimatedTouchable)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  min-height: 40px;
  margin-top: 15px;
  margin-bottom: 10px;
  border-radius: 100px;
  background-color: ${ColorPalette.PrimaryAccentColor};
`;

export const LaunchText = styled(Text)`
  ${themeFont('mediumFont')}
  font-size: 14px;
  color: ${ColorPalette.GreyscaleWhite};
`;
