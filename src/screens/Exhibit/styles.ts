import { Animated, StyleSheet } from 'react-native';

import { GUTTER, MAX_CONTENT_WIDTH } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

export const ExhibitRoot = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const ExhibitRowContainer = styled.View<{ isLandscape?: boolean }>`
  width: 100%;
  align-items: center;
  padding-start: ${GUTTER}px;
  padding-end: ${({ isLandscape }) => (isLandscape ? GUTTER : 0)}px;
`;

export const ExhibitRowItems = styled.View<{ isLast?: boolean }>`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: ${({ isLast }) => (isLast ? 20 : 0)}px;
`;

export const ListHeaderContainer = styled.View<{ windowWidth: number }>`
  margin-left: ${({ windowWidth }) => Math.max(GUTTER, (windowWidth - MAX_CONTENT_WIDTH) * 0.5)}px;
  margin-right: ${({ windowWidth }) => Math.max(GUTTER, (windowWidth - MAX_CONTENT_WIDTH) * 0.5)}px;
  max-width: ${MAX_CONTENT_WIDTH}px;
`;

export const SubContainer = styled.View`
  margin-bottom: 25px;
`;

export const TitleLookupNumber = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const LookupNumberContainer = styled.View`
  margin-top: 20px;
  margin-start: 15px;
`;

export const Title = styled.Text`
  ${themeFont('boldBrandFont')};
  font-size: 24px;
  line-height: 30px;
  color: ${ColorPalette.GreyscaleBlack};
  margin-top: 20px;
  flex-shrink: 1;
`;

export const When = styled.Text`
  ${themeFont('regularFont')};
  font-size: 14px;
  line-height: 20px;
  color: ${ColorPalette.GreyscaleBlack};
  letter-spacing: -0.15px;
  margin-top: 5px;
`;

export const TourDuration = styled.Text`
  ${themeFont('regularFont')};
  font-size: 12px;
  line-height: 16px;
  font-weight: 400;
  color: ${ColorPalette.GreyscaleGrey7};
  letter-spacing: -0.15px;
  margin: 15px 15px 0;
  flex-shrink: 1;
`;

export const InformationContainer = styled.View`
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${ColorPalette.BorderColor};
  padding-top: 20px;
`;

export const SectionHeaderContainer = styled.View`
  margin: 0 ${GUTTER}px;
  align-items: center;
`;

export const SectionContentContainer = styled.View`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
`;

export const SeparatorView = styled.View`
  height: ${StyleSheet.hairlineWidth}px;
  background-color: ${ColorPalette.BorderColor};
  max-width: ${MAX_CONTENT_WIDTH}px;
  margin-bottom: 20px;
`;

export const SectionTitle = styled.Text`
  ${themeFont('titleFont')};
  font-size: 18px;
  line-height: 28px;
  width: 100%;
  margin-bottom: 20px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const PressableLinkedGuideContainer = styled.Pressable<{ stacked: boolean }>`
  flex-direction: ${({ stacked }) => (stacked ? 'column' : 'row')};
  border-radius: 5px;
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleGrey2};
  background-color: ${ColorPalette.GreyscaleGrey1};
  padding: 15px;
  gap: 10px;
`;

export const HeroImage = styled.Image<{ stacked: boolean }>`
  width: ${({ stacked }) => (stacked ? '100%' : '180px')};
  min-height: 101px;
  aspect-ratio: 1.77;
`;

export const DetailsWrapper = styled.View`
  flex: 1;
  flex-direction: column;
  justify-content: center;
  margin-start: 15px;
`;

export const MuseumName = styled.Text`
  ${themeFont('titleFont')};
  font-weight: 700;
  font-size: 14px;
  line-height: 20px;
  letter-spacing: -0.5px;
  text-align: center;
  margin-bottom: 10px;
  color: ${ColorPalette.GreyscaleBlack};
`;

// Its background is animated by the caller.
export const LinkedGuideCTALabel = styled(Animated.View)`
  border-radius: 100px;
  min-height: 30px;
  padding: 7px 15px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  align-self: stretch;
`;

export const ExploreButtonText = styled.Text`
  ${themeFont('mediumFont')};
  font-weight: 700;
  font-size: 14px;
  line-height: 16px;
  color: ${ColorPalette.GreyscaleWhite};
`;
