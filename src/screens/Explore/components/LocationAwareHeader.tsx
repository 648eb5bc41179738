import { Animated, Platform } from 'react-native';

import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { LocationAwareExploreTestIDs } from '../testIDs';
import { ColorPalette } from '@/ui/theme/palette';

import {
  BrowseAndMapRow,
  BrowseButton,
  ClearButton,
  HeaderContainer,
  LocationAwareResultsHeader,
  SearchCancelTouchable,
  SearchCancelTouchableText,
  SearchFieldView,
  SearchIconWrapper,
  SearchTextInput,
  SearchView,
} from '../styles';
import type { ExploreViewModel } from '../useExploreViewModel';
import { FONT_SIZE_MULTIPLIER } from '../useExploreUI';
import { ExploreCampaignCard } from './ExploreCampaignCard';
import { ClearIcon, FilterIcon, SearchIcon } from './icons';

const CLEAR_HIT_SLOP = { top: 22, bottom: 22, left: 22, right: 22 };
const CANCEL_HIT_SLOP = { top: 22, bottom: 22 };

/** The plain in-screen header: search field, category button and list/map toggle. */
export function LocationAwareHeader({ viewmodel }: { viewmodel: ExploreViewModel }) {
  const t = useLocalized();
  const { userInterfaceState: ui, filtrationState: filtration, mapBehavior } = viewmodel;
  const { handleBrowseCategoriesPress } = viewmodel.navigationCallbacks;
  const { isCancelButtonVisible, searchString, inputRef, isFilteredByCategory } = filtration;
  const { handleTextChange, handleClearButtonPress, dispatchSearchAnalyticsEvent } =
    filtration.filtrationCallbacks;
  const { filterButtonRef } = ui;

  const fieldLabel = [
    t('accessibility.label.searchField'),
    searchString || t('explore.search.findGuideLocationAware'),
    isCancelButtonVisible ? t('languageSelection.a11y.selected') : t('accessibility.hint.button'),
  ].join('. ');
  const accent = isFilteredByCategory
    ? ColorPalette.PrimaryAccentColor
    : ColorPalette.GreyscaleBlack;

  return (
    <HeaderContainer
      style={
        ui.animatedStyles.headerContainerStyle as unknown as Animated.WithAnimatedValue<object>
      }
      onLayout={(event) => ui.setHeaderHeight(event.nativeEvent.layout.height)}
    >
      <SearchView
        isLandscape={ui.isLandscape}
        fontScale={ui.fontScale}
        isIOS={Platform.OS === 'ios'}
      >
        <SearchFieldView
          fontScale={ui.fontScale}
          isSearchMode={isCancelButtonVisible}
          accessible={Platform.OS !== 'web'}
          accessibilityLabel={fieldLabel}
          accessibilityHint=""
        >
          <SearchIconWrapper>
            <SearchIcon
              color={
                isCancelButtonVisible ? ColorPalette.GreyscaleGrey10 : ColorPalette.GreyscaleGrey6
              }
            />
          </SearchIconWrapper>
          <SearchTextInput
            ref={inputRef}
            testID={LocationAwareExploreTestIDs.SEARCH_TEXT_INPUT}
            importantForAccessibility="no-hide-descendants"
            value={searchString}
            placeholder={t('explore.search.findGuideLocationAware')}
            placeholderTextColor={ColorPalette.GreyscaleGrey6}
            returnKeyType="go"
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            clearButtonMode="never"
            numberOfLines={1}
            maxFontSizeMultiplier={FONT_SIZE_MULTIPLIER}
            onChangeText={handleTextChange}
            onFocus={mapBehavior.onFocusHandler}
            onBlur={dispatchSearchAnalyticsEvent}
          />
          {searchString ? (
            <ClearButton
              accessibilityRole="button"
              accessibilityLabel={t('explore.search.clearButton')}
              accessibilityHint={localizedForIOS('accessibility.hint.button')}
              hitSlop={CLEAR_HIT_SLOP}
              onPress={handleClearButtonPress}
            >
              <ClearIcon />
            </ClearButton>
          ) : null}
        </SearchFieldView>
        {isCancelButtonVisible ? (
          <SearchCancelTouchable
            accessibilityRole="button"
            accessibilityLabel={t('explore.search.cancelButton')}
            accessibilityHint={localizedForIOS('accessibility.hint.button')}
            hitSlop={CANCEL_HIT_SLOP}
            onPress={mapBehavior.onPressHandler}
          >
            <SearchCancelTouchableText maxFontSizeMultiplier={FONT_SIZE_MULTIPLIER}>
              {t('explore.search.cancelButton')}
            </SearchCancelTouchableText>
          </SearchCancelTouchable>
        ) : null}
      </SearchView>
      <BrowseAndMapRow isLandscape={ui.isLandscape}>
        <BrowseButton
          ref={filterButtonRef}
          accessibilityRole="button"
          accessibilityLabel={t('explore.chooseCategory')}
          accessibilityHint={ui.categoryFilterHint}
          onPress={handleBrowseCategoriesPress}
        >
          <FilterIcon color={accent} />
          <LocationAwareResultsHeader isFiltered={isFilteredByCategory}>
            {ui.categoryFilterLabel}
          </LocationAwareResultsHeader>
        </BrowseButton>
      </BrowseAndMapRow>
      <ExploreCampaignCard viewmodel={viewmodel} />
    </HeaderContainer>
  );
}
