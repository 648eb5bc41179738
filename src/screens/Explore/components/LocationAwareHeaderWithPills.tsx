import { useEffect, useRef } from 'react';
import { Animated, Platform, type View } from 'react-native';

import { BackArrowIcon } from '@images/icons/BackArrowIcon';
import { BackChevronIcon } from '@images/icons/BackChevronIcon';
import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { selectedButtonState } from '@/ui/components';
import { MAX_CONTENT_WIDTH } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { focusAccessibility } from '../a11yFocus';
import { ClearButton, EXPLORE_HEADER_PADDING_HORIZONTAL, SearchTextInput } from '../styles';
import { LocationAwareExploreTestIDs } from '../testIDs';
import type { ExploreViewModel } from '../useExploreViewModel';
import { FONT_SIZE_MULTIPLIER } from '../useExploreUI';
import { ExploreCampaignCard } from './ExploreCampaignCard';
import { ClearIcon, ListIcon, MapIcon, SearchIcon } from './icons';
import { SegmentedControlView } from './SegmentedControlView';

const SWITCH_ICON_SIZE = 20;
const ORDER_IDS = {
  field: 'explore-pills-search-field',
  cancel: 'explore-pills-cancel',
  input: 'explore-pills-input',
  clear: 'explore-pills-clear',
  list: 'explore-pills-list',
  map: 'explore-pills-map',
};

/** The screen reader's reading order of the search row; the web reads the row in its own order. */
function readingOrder(isSearchMode: boolean, hasText: boolean): object {
  if (Platform.OS === 'web') return {};
  const order = [
    isSearchMode ? ORDER_IDS.cancel : ORDER_IDS.field,
    ...(isSearchMode ? [ORDER_IDS.input] : []),
    ...(hasText ? [ORDER_IDS.clear] : []),
    ORDER_IDS.list,
    ORDER_IDS.map,
  ];
  return { experimental_accessibilityOrder: order };
}
const EXTENDED_HIT_SLOP = { top: 22, bottom: 22, left: 22, right: 22 };

const PillsHeaderContainer = styled(Animated.View)`
  z-index: 100;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const PillsSearchRow = styled.View<{ fontScale: number; isLandscape: boolean; isIOS: boolean }>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  max-width: ${MAX_CONTENT_WIDTH}px;
  align-self: center;
  height: ${({ fontScale }) => 44 * fontScale}px;
  margin-top: ${({ isLandscape, isIOS }) => (isLandscape && isIOS ? 16 : 2)}px;
  padding: 0px ${EXPLORE_HEADER_PADDING_HORIZONTAL}px;
`;

const PillsSearchField = styled.View<{ fontScale: number; isSearchMode: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: ${({ fontScale }) => 44 * fontScale}px;
  padding: 0px 10px;
  border-radius: ${({ fontScale }) => 22 * fontScale}px;
  border-width: ${({ isSearchMode }) => (isSearchMode ? 0 : 1)}px;
  border-color: ${ColorPalette.GreyscaleGrey2};
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

const LeadingSlot = styled.Pressable`
  width: 24px;
  align-items: center;
`;

const PillsInput = styled(SearchTextInput)`
  padding-start: 8px;
`;

const SwitchCapsule = styled.View<{ fontScale: number }>`
  flex-direction: row;
  margin-start: 10px;
  height: ${({ fontScale }) => 44 * fontScale}px;
  border-radius: ${({ fontScale }) => 22 * fontScale}px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

const SwitchButton = styled.Pressable<{ fontScale: number; selected: boolean }>`
  width: ${({ fontScale }) => 44 * fontScale}px;
  height: ${({ fontScale }) => 44 * fontScale}px;
  border-radius: ${({ fontScale }) => 22 * fontScale}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ selected }) => (selected ? ColorPalette.GreyscaleBlack : 'transparent')};
`;

/** The in-screen header with a list/map switch beside the search field and a bar of category pills. */
export function LocationAwareHeaderWithPills({ viewmodel }: { viewmodel: ExploreViewModel }) {
  const t = useLocalized();
  const { userInterfaceState: ui, filtrationState: filtration } = viewmodel;
  const { onFocusHandler, onPressHandler } = viewmodel.mapBehavior;
  const { isCancelButtonVisible, searchString, inputRef, categoryList, filteredCategoryResults } =
    filtration;
  const {
    handleTextChange,
    handleClearButtonPress,
    dispatchSearchAnalyticsEvent,
    handleCategorySelect,
    handleCategoryDeselect,
  } = filtration.filtrationCallbacks;
  const { isMapScreen, fontScale, handleMapToggle } = ui;
  const android = Platform.OS === 'android';

  const listButtonRef = useRef<View>(null);
  const mapButtonRef = useRef<View>(null);
  const fieldRef = useRef<View>(null);
  const hasCancelled = useRef(false);

  useEffect(() => {
    if (android) focusAccessibility((isMapScreen ? mapButtonRef : listButtonRef).current);
  }, [android, isMapScreen]);
  useEffect(() => {
    if (isCancelButtonVisible) focusAccessibility(inputRef.current as unknown as View | null);
    else if (hasCancelled.current) focusAccessibility(fieldRef.current);
  }, [isCancelButtonVisible, inputRef]);

  const fieldLabel = [
    t('explore.search.findGuideLocationAware'),
    searchString || t('accessibility.label.searchField'),
    isCancelButtonVisible
      ? t('languageSelection.a11y.selected')
      : t('accessibility.hint.textInput'),
  ].join('. ');
  const fieldExposed = !android || !isCancelButtonVisible;

  return (
    <PillsHeaderContainer
      style={
        ui.animatedStyles.headerContainerStyle as unknown as Animated.WithAnimatedValue<object>
      }
      onLayout={(event) => ui.setHeaderHeight(event.nativeEvent.layout.height)}
    >
      <PillsSearchRow
        {...readingOrder(isCancelButtonVisible, !!searchString)}
        fontScale={fontScale}
        isLandscape={ui.isLandscape}
        isIOS={Platform.OS === 'ios'}
      >
        <PillsSearchField
          ref={fieldRef}
          nativeID={ORDER_IDS.field}
          fontScale={fontScale}
          isSearchMode={isCancelButtonVisible}
          accessible={fieldExposed && Platform.OS !== 'web'}
          accessibilityLabel={fieldLabel}
          accessibilityHint=""
        >
          {isCancelButtonVisible ? (
            <LeadingSlot
              nativeID={ORDER_IDS.cancel}
              accessibilityRole="button"
              accessibilityLabel={t('explore.search.cancelButton.a11y')}
              accessibilityHint=""
              hitSlop={EXTENDED_HIT_SLOP}
              onPress={() => {
                hasCancelled.current = true;
                onPressHandler();
              }}
            >
              {Platform.OS === 'ios' ? <BackChevronIcon /> : <BackArrowIcon />}
            </LeadingSlot>
          ) : (
            <LeadingSlot disabled accessible={false}>
              <SearchIcon color={ColorPalette.GreyscaleGrey6} />
            </LeadingSlot>
          )}
          <PillsInput
            ref={inputRef}
            nativeID={ORDER_IDS.input}
            testID={LocationAwareExploreTestIDs.SEARCH_TEXT_INPUT}
            importantForAccessibility={
              android && !isCancelButtonVisible ? 'no-hide-descendants' : 'auto'
            }
            accessibilityLabel={`${t('accessibility.label.searchField')}.`}
            accessibilityHint=""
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
            onFocus={onFocusHandler}
            onBlur={dispatchSearchAnalyticsEvent}
          />
          {searchString ? (
            <ClearButton
              // The touchable passes it on to its view; its props type leaves it out.
              {...({ nativeID: ORDER_IDS.clear } as object)}
              accessibilityRole="button"
              accessibilityLabel={t('explore.search.clearButton')}
              accessibilityHint={localizedForIOS('accessibility.hint.button')}
              hitSlop={EXTENDED_HIT_SLOP}
              onPress={() => {
                handleClearButtonPress();
                focusAccessibility(inputRef.current as unknown as View | null);
              }}
            >
              <ClearIcon />
            </ClearButton>
          ) : null}
        </PillsSearchField>
        <SwitchCapsule fontScale={fontScale}>
          <SwitchButton
            ref={listButtonRef}
            nativeID={ORDER_IDS.list}
            fontScale={fontScale}
            selected={!isMapScreen}
            disabled={!isMapScreen}
            accessibilityRole="button"
            accessibilityLabel={`${t('mapSwitch.label.listView')}. ${t('mapSwitch.label.oneOfTwo')}.`}
            accessibilityState={{ disabled: !isMapScreen, selected: !isMapScreen }}
            {...selectedButtonState(!isMapScreen)}
            accessibilityHint={isMapScreen ? localizedForIOS('accessibility.hint.button') : ''}
            onPress={handleMapToggle}
          >
            <ListIcon
              size={SWITCH_ICON_SIZE}
              color={isMapScreen ? ColorPalette.GreyscaleBlack : ColorPalette.GreyscaleWhite}
            />
          </SwitchButton>
          <SwitchButton
            ref={mapButtonRef}
            nativeID={ORDER_IDS.map}
            fontScale={fontScale}
            selected={isMapScreen}
            disabled={isMapScreen}
            accessibilityRole="button"
            accessibilityLabel={`${t('mapSwitch.label.mapView')}. ${t('mapSwitch.label.twoOfTwo')}.`}
            accessibilityState={{ disabled: isMapScreen, selected: isMapScreen }}
            {...selectedButtonState(isMapScreen)}
            accessibilityHint={isMapScreen ? '' : localizedForIOS('accessibility.hint.button')}
            onPress={handleMapToggle}
          >
            <MapIcon
              size={SWITCH_ICON_SIZE}
              color={isMapScreen ? ColorPalette.GreyscaleWhite : ColorPalette.GreyscaleBlack}
            />
          </SwitchButton>
        </SwitchCapsule>
      </PillsSearchRow>
      <SegmentedControlView
        labels={categoryList.map((entry) => t(entry.name))}
        selectedIndex={ui.selectedIndex}
        setSelectedIndex={ui.setSelectedIndex}
        onSelectIndex={handleCategorySelect(isMapScreen, filteredCategoryResults)}
        onDeselectIndex={handleCategoryDeselect}
        isMapScreen={isMapScreen}
      />
      <ExploreCampaignCard viewmodel={viewmodel} />
    </PillsHeaderContainer>
  );
}
