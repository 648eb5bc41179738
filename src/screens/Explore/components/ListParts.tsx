/*
 * Supplies the pieces around and inside the guide list: the header with its error, location prompt
 * and loading states, the sort hint, the guide rows and the footer. Most are small components
 * steered by flags from the caller, while renderMuseum and renderFooter are plain functions, so
 * they can't use hooks themselves and get what they need as arguments. State stays with the
 * caller: presses, retries and prompt answers go back through callbacks, and row nodes are written
 * into a ref array it owns.
 */
import type { RefObject } from 'react';
import type { SectionListRenderItemInfo, View } from 'react-native';

import { InternalLoginState, MuseumVersionType } from '@/constants/enums';
import { useLocalized } from '@/i18n/useLocalized';
import { MuseumVersion } from '@/screens/InternalMode/components/MuseumVersion';
import { LoadError, webRole } from '@/ui/components';
import { Skeleton } from '@/ui/skeleton';
import { useFontScale } from '@/ui/theme/hooks';
import type { SectionType } from '@/navigation/routes';

import { firstRowHeroSettled, INITIAL_ROWS } from '../firstRows';
import { LocationAwareExploreTestIDs } from '../testIDs';
import { FIRST_WINDOW_ROWS } from '../model/firstWindowHeroes';
import type { MuseumListEntry } from '../model/types';
import {
  ErrorContainer,
  FooterLogoWrapper,
  InsetContainer,
  LocAwareInsetContainer,
  LocationServicesCTA,
  LocationServicesSuggestionWrapper,
  NonLocSortHintText,
  NonLocSortHintWrapper,
  PromptCTARow,
  PromptCTAText,
  PromptText,
} from '../styles';
import { LocationPinIcon, QuillmereLogo } from './icons';
import { LocationAwareMuseumRow, type LocationAwareMuseumRowProps } from './LocationAwareMuseumRow';

/**
 * Upper limit for the font scale given to the prompt's buttons: a system scale of 3 becomes 2,
 * while 1.3 stays 1.3.
 */
const MAX_CTA_SCALE = 2;
const LOADING_ROWS = 4;

/**
 * Asks for location access inside the list, with one button to dismiss and one to go to the
 * settings. It keeps no state, so it stays visible until the caller stops rendering it.
 */
export function InlineLocationServicesSuggestion({
  onPressNotNow,
  onGoToSettings,
}: {
  onPressNotNow: () => void;
  onGoToSettings: () => void;
}) {
  const t = useLocalized();
  const fontScale = Math.min(useFontScale(), MAX_CTA_SCALE);
  return (
    <LocationServicesSuggestionWrapper testID={LocationAwareExploreTestIDs.LOCATION_SUGGESTION}>
      <LocationPinIcon />
      <PromptText testID={LocationAwareExploreTestIDs.LOCATION_CARD_ROW}>
        {t('explore.locationServicesSuggestion.message')}
      </PromptText>
      <PromptCTARow>
        <LocationServicesCTA
          filled={false}
          fontScale={fontScale}
          accessibilityRole="button"
          onPress={onPressNotNow}
        >
          <PromptCTAText filled={false}>
            {t('explore.locationServicesSuggestion.notNow')}
          </PromptCTAText>
        </LocationServicesCTA>
        <LocationServicesCTA
          filled
          fontScale={fontScale}
          accessibilityRole="button"
          onPress={onGoToSettings}
        >
          <PromptCTAText filled>
            {t('explore.locationServicesSuggestion.goToSettings')}
          </PromptCTAText>
        </LocationServicesCTA>
      </PromptCTARow>
    </LocationServicesSuggestionWrapper>
  );
}

/**
 * The placeholders are identical and never reordered, so the index is enough as a key.
 */
export function LoadingView() {
  return (
    <>
      {Array.from({ length: LOADING_ROWS }, (_, index) => (
        <Skeleton key={index} name="explore-skeleton" />
      ))}
    </>
  );
}

export interface ListHeaderProps {
  didListError: boolean;
  shouldShowLoading: boolean;
  shouldShowLocationSuggestion: boolean;
  isLandscape: boolean;
  handleRetry: () => void;
  /**
   * The argument says whether the answer was given on the map screen; the list header passes false
   * for both answers.
   */
  onLocationServicesPromptAccepted: (mapScreen: boolean) => void;
  onLocationServicesPromptDeclined: (mapScreen: boolean) => void;
}

export function ListHeaderComponent({
  didListError,
  shouldShowLoading,
  shouldShowLocationSuggestion,
  handleRetry,
  onLocationServicesPromptAccepted,
  onLocationServicesPromptDeclined,
}: ListHeaderProps) {
  // An error takes the place of the whole header, so neither the location prompt nor the
  // placeholders show beside it, even when their flags are set.
  if (didListError) {
    return (
      <InsetContainer>
        <ErrorContainer>
          <LoadError onRetry={handleRetry} />
        </ErrorContainer>
      </InsetContainer>
    );
  }
  // The prompt and the placeholders are independent and can appear together, the prompt first.
  // With both flags off, an empty inset container remains.
  return (
    <InsetContainer>
      {shouldShowLocationSuggestion ? (
        <InlineLocationServicesSuggestion
          onPressNotNow={() => onLocationServicesPromptDeclined(false)}
          onGoToSettings={() => onLocationServicesPromptAccepted(false)}
        />
      ) : null}
      {shouldShowLoading ? <LoadingView /> : null}
    </InsetContainer>
  );
}

/**
 * Tells visitors that the list is sorted by name. The space above is added only when no location
 * prompt is shown.
 */
export function NonLocationSortOrderHint({
  isLandscape,
  shouldShowLocationSuggestion,
}: {
  isLandscape: boolean;
  shouldShowLocationSuggestion: boolean;
}) {
  const t = useLocalized();
  return (
    <NonLocSortHintWrapper isLandscape={isLandscape} withTopSpace={!shouldShowLocationSuggestion}>
      <NonLocSortHintText testID={LocationAwareExploreTestIDs.LIST_SORT_HEADER}>
        {t('sort.name')}
      </NonLocSortHintText>
    </NonLocSortHintWrapper>
  );
}

export interface MuseumSection {
  data: MuseumListEntry[];
  /**
   * Handed to the press handler with the entry and its index, so the handler knows which kind of
   * section the row was pressed in.
   */
  type: SectionType;
}

/** One guide row of the list; only the first row measures the width all rows fit to. */
export function renderMuseum(
  { item, section, index }: SectionListRenderItemInfo<MuseumListEntry, MuseumSection>,
  handleMuseumRowPress: (entry: MuseumListEntry, position: number, type: SectionType) => void,
  handleMuseumRowOnLayout: LocationAwareMuseumRowProps['handleMuseumRowOnLayout'],
  loginState: InternalLoginState,
  searchString: string,
  isMapScreen: boolean,
  museumListRefs: RefObject<(View | null)[]>,
  museumListRowWidth: number,
) {
  // The version badge is for logged-in internal users only; an entry without a version type is
  // shown as live.
  const label =
    loginState === InternalLoginState.AUTHENTICATED ? (
      <MuseumVersion version={item.versionType ?? MuseumVersionType.LIVE} />
    ) : undefined;
  // The index within the section decides the extras: rows below FIRST_WINDOW_ROWS load their hero
  // with high priority, and rows below INITIAL_ROWS report when theirs has settled. Later rows get
  // undefined for both.
  return (
    <LocAwareInsetContainer style={{ marginBottom: 15 }}>
      <LocationAwareMuseumRow
        ref={(node) => {
          // React calls this with null when the row unmounts, which empties the slot; readers of
          // the array must therefore expect null entries.
          if (museumListRefs.current) museumListRefs.current[index] = node;
        }}
        museum={item}
        searchString={searchString}
        isMapScreen={isMapScreen}
        museumListRowWidth={museumListRowWidth}
        handleMuseumRowOnLayout={index === 0 ? handleMuseumRowOnLayout : undefined}
        heroPriority={index < FIRST_WINDOW_ROWS ? 'high' : undefined}
        onHeroSettled={index < INITIAL_ROWS ? () => firstRowHeroSettled(index) : undefined}
        label={label}
        onPress={() => handleMuseumRowPress(item, index, section.type)}
      />
    </LocAwareInsetContainer>
  );
}

/**
 * Grouped into one accessible element, so a screen reader announces the translated label once for
 * the whole logo.
 */
function FooterLogo() {
  const t = useLocalized();
  return (
    <FooterLogoWrapper
      accessible
      {...webRole('img')}
      accessibilityLabel={t('quillmere.label.logo')}
      accessibilityHint=""
    >
      <QuillmereLogo />
    </FooterLogoWrapper>
  );
}

const FOOTER_SPACE = 40;

/**
 * A list filtered by category ends in a blank space 40 high instead of the logo.
 */
export function renderFooter(isFilteredByCategory: boolean) {
  return isFilteredByCategory ? (
    <InsetContainer style={{ height: FOOTER_SPACE }} />
  ) : (
    <FooterLogo />
  );
}
