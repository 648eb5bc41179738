import { Animated, Pressable } from 'react-native';

import { Text, TextInput } from '@/ui/text/Text';
import { GUTTER, MAX_CONTENT_WIDTH } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

export const MAP_Z_INDEX = 100;
export const MAP_ICON_EXPLICIT_SIZE = 24;
export const EXPLORE_HEADER_PADDING_HORIZONTAL = 15;

interface Orientation {
  isLandscape: boolean;
}
interface Scaled {
  fontScale: number;
}

export const Container = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

// The plain in-screen header.
export const HeaderContainer = styled(Animated.View)`
  z-index: 100;
  padding: 0px ${EXPLORE_HEADER_PADDING_HORIZONTAL}px;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const SearchView = styled.View<Orientation & Scaled & { isIOS: boolean }>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  height: ${({ fontScale }) => 45 * fontScale}px;
  margin-top: ${({ isLandscape, isIOS }) => (isLandscape && isIOS ? 16 : 2)}px;
  align-self: ${({ isLandscape }) => (isLandscape ? 'center' : 'auto')};
`;

export const SearchFieldView = styled.View<Scaled & { isSearchMode: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: ${({ fontScale }) => 40 * fontScale}px;
  border-radius: ${({ fontScale }) => 20 * fontScale}px;
  border-width: ${({ isSearchMode }) => (isSearchMode ? 0 : 1)}px;
  border-color: ${ColorPalette.GreyscaleGrey2};
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

export const SearchIconWrapper = styled.View`
  position: absolute;
  start: 13px;
`;

export const SearchTextInput = styled(TextInput)`
  flex: 1;
  min-height: 44px;
  padding-start: 36px;
  font-size: 14px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const ClearButton = styled.TouchableOpacity`
  padding: 0px 12px;
`;

export const SearchCancelTouchable = styled.TouchableOpacity`
  margin-start: 10px;
`;

export const SearchCancelTouchableText = styled(Text)`
  font-size: 16px;
  color: ${ColorPalette.PrimaryAccentColor};
`;

export const BrowseAndMapRow = styled.View<Orientation>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
`;

export const BrowseButton = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 12px 0px;
`;

export const LocationAwareResultsHeader = styled(Text)<{ isFiltered: boolean }>`
  ${themeFont('regularFont')}
  font-size: 16px;
  margin-start: 5px;
  color: ${({ isFiltered }) =>
    isFiltered ? ColorPalette.PrimaryAccentColor : ColorPalette.GreyscaleBlack};
`;

export const MapToggle = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-start: 20px;
`;

export const MapToggleText = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 16px;
  margin-end: 5px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const CampaignContainer = styled.View`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
  margin-top: 15px;
`;

// The list's header area, section header and footer.
export const InsetContainer = styled.View`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
`;

export const ErrorContainer = styled.View`
  flex: 1;
  min-height: 240px;
`;

export const LocationServicesSuggestionWrapper = styled.View`
  align-items: center;
  align-self: center;
  margin: ${GUTTER}px;
  padding: 20px ${GUTTER}px;
  border-radius: 8px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

export const PromptText = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 14px;
  text-align: center;
  margin: 12px 0px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const PromptCTARow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

export const LocationServicesCTA = styled(Pressable)<Scaled & { filled: boolean }>`
  min-width: ${({ fontScale }) => 114 * fontScale}px;
  border-radius: ${({ fontScale }) => 15 * fontScale}px;
  border-width: 1px;
  border-color: ${({ filled }) =>
    filled ? ColorPalette.PrimaryAccentColor : ColorPalette.GreyscaleBlack};
  background-color: ${({ filled }) =>
    filled ? ColorPalette.PrimaryAccentColor : ColorPalette.GreyscaleWhite};
  padding: 6px 12px;
  margin: 4px 6px;
  align-items: center;
`;

export const PromptCTAText = styled(Text)<{ filled: boolean }>`
  ${themeFont('boldBrandFont')}
  font-size: 14px;
  color: ${({ filled }) => (filled ? ColorPalette.GreyscaleWhite : ColorPalette.GreyscaleBlack)};
`;

export const NonLocSortHintWrapper = styled.View<Orientation & { withTopSpace: boolean }>`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
  margin-bottom: 15px;
  margin-top: ${({ isLandscape, withTopSpace }) => (!isLandscape && withTopSpace ? 15 : 0)}px;
  padding-start: ${({ isLandscape }) => (isLandscape ? 0 : 15)}px;
`;

export const NonLocSortHintText = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 12px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

export const LocAwareInsetContainer = styled.View`
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
`;

// Opaque, so in list mode nothing of the map beneath shows between or behind the rows.
export const ListLayer = styled(Animated.View)`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const FooterLogoWrapper = styled.View`
  align-items: center;
  margin: 20px 0px;
`;

// The guide row.
// Growing keeps its content's height: a zero flex basis would fold the row to nothing on the web,
// where an auto-height parent does not measure it by its content as phones do.
export const LocMuseumRow = styled.View<Orientation>`
  flex-direction: ${({ isLandscape }) => (isLandscape ? 'row' : 'column')};
  width: 100%;
  ${({ isLandscape }) => (isLandscape ? 'flex-grow: 1;' : '')}
`;

export const LocMuseumRowWithFavorite = styled.View<{ inline: boolean }>`
  flex-direction: ${({ inline }) => (inline ? 'row' : 'column')};
  ${({ inline }) => (inline ? 'align-items: center;' : '')}
`;

// Lies over the hero, the same size, so the heart can sit in its corner.
export const FavoriteHeroOverlay = styled.View<Orientation>`
  position: absolute;
  top: 0px;
  start: 0px;
  width: ${({ isLandscape }) => (isLandscape ? '168px' : '100%')};
  height: ${({ isLandscape }) => (isLandscape ? 86 : 220)}px;
`;

export const LocRowContent = styled.View`
  flex-direction: row;
  min-height: 50px;
  padding: 10px ${GUTTER}px 0px;
`;

export const MuseumRowImageWrapper = styled.View`
  align-self: flex-start;
  margin-end: 10px;
`;

export const MuseumIconImage = styled.Image`
  width: 50px;
  height: 50px;
`;

export const MuseumRowPlaceholderWrapper = styled.View`
  width: 50px;
  height: 50px;
  margin-end: 10px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

export const MuseumRowInfo = styled.View`
  flex: 1;
  flex-shrink: 1;
`;

export const MuseumRowName = styled(Text)`
  ${themeFont('titleFont')}
  font-size: 18px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const MuseumMetadataText = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 12px;
  color: ${ColorPalette.GreyscaleGrey7};
`;

export const MuseumMetadataRow = styled.View`
  flex-direction: row;
  width: 100%;
`;

export const MuseumLabelContainer = styled.View`
  flex-direction: row;
  margin-top: 4px;
`;

export const ProfileHeroWrapper = styled.View`
  width: 100%;
  height: 220px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

export const LandscapeHeroWrapper = styled.View`
  width: 168px;
  height: 86px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

// The views that replace the list, the results heading and the update button.
export const SearchViewWrapper = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

export const SearchEmptyView = styled.View<Orientation & Scaled>`
  align-items: center;
  min-height: ${({ fontScale }) => 70 * fontScale}px;
  margin-top: ${({ isLandscape }) => (isLandscape ? 40 : 125)}px;
`;

export const SearchNoGuidesText = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 20px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const SearchConsiderationText = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 14px;
  text-align: center;
  color: ${ColorPalette.GreyscaleGrey7};
`;

export const EmptyFavoritesWrapper = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

/** Distance of the favourites-empty content from the top. */
export function emptyFavoritesTop(isLandscape: boolean, fontScale: number): number {
  if (isLandscape) return fontScale > 1 ? 5 : 15;
  return 285 - 100 * fontScale;
}

export const EmptyFavoritesContent = styled.View<Orientation & Scaled>`
  align-items: center;
  margin-top: ${({ isLandscape, fontScale }) => emptyFavoritesTop(isLandscape, fontScale)}px;
`;

export const NoFavesA11yWrapper = styled.View`
  align-items: center;
  margin: 12px 0px;
`;

export const NoFavoritesHeader = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const NoFavoritesDetail = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 14px;
  text-align: center;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const ExploreAllGuidesButton = styled.View`
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleBlack};
  border-radius: 15px;
  padding: 6px 14px;
`;

export const AllGuidesButtonLabel = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 12px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const MuseumListHeader = styled.View`
  flex-direction: row;
  align-items: baseline;
  padding: 0px ${GUTTER}px 15px;
`;

export const FilteredResultsHeader = styled(Text)`
  ${themeFont('titleFont')}
  font-size: 18px;
  writing-direction: auto;
  color: ${ColorPalette.GreyscaleBlack};
`;

export const FilteredResultsCount = styled(Text)`
  ${themeFont('regularFont')}
  font-size: 14px;
`;

export const UpdateButton = styled.TouchableOpacity`
  align-self: flex-start;
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleBlack};
  border-radius: 15px;
  padding: 4px 8px;
`;

export const UpdateText = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 12px;
  color: ${ColorPalette.GreyscaleBlack};
`;

// The map layer; its overlay's parts come with the map (`map/mapStyles.ts`).
export const LocationAwareAnimatedMapViewContainer = styled(Animated.View)`
  position: absolute;
  bottom: 0px;
`;
