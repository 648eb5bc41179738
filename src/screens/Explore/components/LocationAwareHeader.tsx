/*
 * Draws the header above the Explore results from a view model that its parent passes in. Text,
 * search mode and the category filter come from the filtration state, while layout, labels and the
 * list/map mode come from the interface state. Presses and keystrokes go out through view-model
 * callbacks, and their effect returns as new props, so the component keeps no state beyond a ref
 * to its toggle. After layout it reports its measured height back through setHeaderHeight.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, type View } from 'react-native';

import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { LocationAwareExploreTestIDs } from '../testIDs';
import { focusAccessibility } from '../a11yFocus';
import { ColorPalette } from '@/ui/theme/palette';

import {
  BrowseAndMapRow,
  BrowseButton,
  ClearButton,
  HeaderContainer,
  LocationAwareResultsHeader,
  MAP_ICON_EXPLICIT_SIZE,
  MapToggle,
  MapToggleText,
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
import { ClearIcon, FilterIcon, ListIcon, MapIcon, SearchIcon } from './icons';

/**
 * Adds 22 on each side, so the touch area grows by 44 in both directions around the small clear
 * icon.
 */
const CLEAR_HIT_SLOP = { top: 22, bottom: 22, left: 22, right: 22 };
/**
 * Left and right are omitted, so the target grows in height but does not spread sideways towards
 * the search field beside it.
 */
const CANCEL_HIT_SLOP = { top: 22, bottom: 22 };
const TOGGLE_HIT_SLOP = { top: 2, bottom: 2 };

/** The plain in-screen header: search field, category button and list/map toggle. */
export function LocationAwareHeader({ viewmodel }: { viewmodel: ExploreViewModel }) {
  const t = useLocalized();
  const { userInterfaceState: ui, filtrationState: filtration, mapBehavior } = viewmodel;
  const { handleBrowseCategoriesPress } = viewmodel.navigationCallbacks;
  // isCancelButtonVisible doubles as the search-mode flag: it sets the field's isSearchMode, the
  // search icon's colour and the last part of the spoken label, as well as showing the cancel
  // button. Change its meaning and all four change together.
  const { isCancelButtonVisible, searchString, inputRef, isFilteredByCategory } = filtration;
  // The input is controlled by searchString, so handleTextChange has to lead to a new
  // searchString; otherwise the native field falls back to the old text. The analytics event is
  // sent on blur, not on each keystroke.
  const { handleTextChange, handleClearButtonPress, dispatchSearchAnalyticsEvent } =
    filtration.filtrationCallbacks;
  const { filterButtonRef, isMapScreen } = ui;
  // Created here because the effect below needs the toggle's view; the refs for the input and the
  // category button belong to the view model.
  const mapToggleRef = useRef<View>(null);

  // Android's screen reader follows the switch, and starts on it.
  useEffect(() => {
    // Refs are attached before effects run, so the toggle is already there on the first pass. The
    // body never reads isMapScreen; it is a dependency purely to run this again after each switch
    // between list and map.
    if (Platform.OS === 'android') focusAccessibility(mapToggleRef.current);
  }, [isMapScreen]);

  // The field is exposed as one element and Android is told to skip the input inside it, so the
  // typed text must be part of this label. An empty string falls back to the placeholder text
  // through ||. With "rome" typed in search mode, the parts are the field name, "rome" and the
  // selected wording, joined by ". ".
  const fieldLabel = [
    t('accessibility.label.searchField'),
    searchString || t('explore.search.findGuideLocationAware'),
    isCancelButtonVisible ? t('languageSelection.a11y.selected') : t('accessibility.hint.button'),
  ].join('. ');
  // Colours the filter icon; the text next to it gets the same flag through isFiltered, so the two
  // change together.
  const accent = isFilteredByCategory
    ? ColorPalette.PrimaryAccentColor
    : ColorPalette.GreyscaleBlack;

  // The clear button exists only while there is text, and the ternary yields null rather than an
  // empty string, which React Native would not accept outside a text element. Clearing goes to the
  // filtration callbacks, but cancelling goes to mapBehavior, as does focus. The toggle's text,
  // label and icon name the view a press leads to: on the map they offer the list.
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
        <MapToggle
          ref={mapToggleRef}
          accessibilityRole="button"
          accessibilityLabel={t(
            ui.isMapScreen ? 'mapSwitch.label.listView' : 'mapSwitch.label.mapView',
          )}
          accessibilityHint={t(
            ui.isMapScreen ? 'mapSwitch.label.mapViewHint' : 'mapSwitch.label.listViewHint',
          )}
          hitSlop={TOGGLE_HIT_SLOP}
          onPress={ui.handleMapToggle}
        >
          <MapToggleText>
            {t(ui.isMapScreen ? 'explore.mapToggle.list' : 'explore.mapToggle.map')}
          </MapToggleText>
          {ui.isMapScreen ? (
            <ListIcon size={MAP_ICON_EXPLICIT_SIZE} />
          ) : (
            <MapIcon size={MAP_ICON_EXPLICIT_SIZE} />
          )}
        </MapToggle>
      </BrowseAndMapRow>
      <ExploreCampaignCard viewmodel={viewmodel} />
    </HeaderContainer>
  );
}
