import { forwardRef, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  useWindowDimensions,
  type LayoutChangeEvent,
  type View,
  type ViewStyle,
} from 'react-native';

import { useLocalized } from '@/i18n/useLocalized';
import { FadeInImage } from '@/platform/pageImage';
import { FavoriteButton, STYLE_PRESET_EXPLORE } from '@/screens/shared/FavoriteButton';
import { GuideContext } from '@/navigation/GuideContext';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { getMuseumLocationString } from '@/state/browseCategory/categories';
import { FavoriteContext } from '@/state/favorites/slice';
import { MAX_FONT_SCALE } from '@/ui/layout';
import { ExploreTestIDs, LocationAwareExploreTestIDs } from '../testIDs';

import { getDistanceString } from '../model/museumOrder';
import type { MuseumListEntry } from '../model/types';
import {
  FavoriteHeroOverlay,
  LandscapeHeroWrapper,
  LocMuseumRow,
  LocMuseumRowWithFavorite,
  LocRowContent,
  MuseumIconImage,
  MuseumLabelContainer,
  MuseumRowImageWrapper,
  MuseumRowInfo,
  MuseumRowName,
  MuseumRowPlaceholderWrapper,
  ProfileHeroWrapper,
} from '../styles';
import { MuseumMetadataLine } from './MuseumMetadataLine';
import { getRowLocation, isNearby } from './rowLocation';
import { useTruncatableStringPlusN } from './useTruncatableStringPlusN';

const PRESS_DELAY_MS = 50;

const FILL: ViewStyle = { flex: 1 };
// In landscape the heart sits half-way up the small hero.
const LANDSCAPE_FAVORITE: ViewStyle = { bottom: '50%', end: 10, marginBottom: -18 };
// Without a hero (the map card in landscape) it ends the row in normal flow.
const INLINE_FAVORITE: ViewStyle = {
  position: 'relative',
  bottom: 0,
  end: 0,
  alignSelf: 'center',
  marginEnd: 10,
};

/**
 * The row, then its heart, as one reading-order group. The web reads them in page order already,
 * and there the ids would repeat in the page when the map card shows a row of the list.
 */
function readingOrderIDs(code: string | null | undefined) {
  if (Platform.OS === 'web' || !code) return undefined;
  return { row: `explore-row-${code}`, heart: `explore-row-heart-${code}` };
}

// React Native's types do not declare the reading-order prop yet.
function readingOrder(ids: { row: string; heart: string } | undefined): object {
  return ids ? { experimental_accessibilityOrder: [ids.row, ids.heart] } : {};
}

export interface LocationAwareMuseumRowProps {
  museum: MuseumListEntry;
  onPress: () => void;
  searchString: string;
  label?: ReactNode;
  isMapScreen: boolean;
  museumListRowWidth: number;
  handleMuseumRowOnLayout?: (event: LayoutChangeEvent) => void;
  /** A row of the list's first window: its hero is a picture the screen waits on. */
  heroPriority?: 'high';
  /** Told once the hero has loaded or failed to; at once when there is none to show. */
  onHeroSettled?: () => void;
}

/** One guide of the Explore results: images, name, categories and distance or addresses. */
export const LocationAwareMuseumRow = forwardRef<View, LocationAwareMuseumRowProps>(
  function LocationAwareMuseumRow(
    {
      museum,
      onPress,
      searchString,
      label,
      isMapScreen,
      museumListRowWidth,
      handleMuseumRowOnLayout,
      heroPriority,
      onHeroSettled,
    },
    ref,
  ) {
    const t = useLocalized();
    const { IS_CATEGORY_MD_ENABLED, IS_FAVORITE_GUIDE_ENABLED } = useFeatureFlags();
    const favoriteRef = useRef<View>(null);
    const { width, height } = useWindowDimensions();
    const isLandscape = width > height;
    const distanceText = getDistanceString(museum.distanceInKm);
    const [locationText, setLocationText] = useState(() =>
      isNearby(museum.distanceInKm) ? distanceText : getMuseumLocationString(museum),
    );
    const [locationStrings, setLocationStrings] = useState<string[]>([]);

    // Rows are keyed by position: another guide in this place starts from nothing.
    const [shownCode, setShownCode] = useState(museum.code);
    if (shownCode !== museum.code) {
      setShownCode(museum.code);
      setLocationStrings([]);
    }

    useEffect(() => {
      const next = getRowLocation(museum, distanceText, museumListRowWidth, searchString);
      // The line keeps its last texts while the row is unmeasured, so it cannot be derived.
      setLocationText(next.locationText);
      if (next.locationStrings) setLocationStrings(next.locationStrings);
    }, [museum, distanceText, museumListRowWidth, searchString]);

    const categoryLine = useTruncatableStringPlusN(
      museum.browseCategoryNames,
      museumListRowWidth,
      !isMapScreen,
      museum.code,
    );
    const locationLine = useTruncatableStringPlusN(
      locationStrings,
      museumListRowWidth,
      false,
      museum.code,
    );

    const accessibilityLabel = useMemo(
      () =>
        [
          museum.displayName ?? '',
          t('explore.categories'),
          museum.browseCategoryNames.join(', '),
          locationText,
        ].join('. '),
      [museum.displayName, museum.browseCategoryNames, locationText, t],
    );

    const heroUrl = museum.images?.exploreHero?.url;
    const iconUrl = museum.images?.exploreIcon?.url;
    const showHero = !(isMapScreen && isLandscape);

    const guide = useMemo(
      () => ({ guideCode: museum.code ?? '', displayName: museum.displayName ?? undefined }),
      [museum.code, museum.displayName],
    );

    const heroShown = showHero && !!heroUrl;
    useEffect(() => {
      if (!heroShown) onHeroSettled?.();
    }, [heroShown, onHeroSettled]);

    const orderIDs = readingOrderIDs(museum.code);
    const row = (
      <Pressable
        ref={ref}
        nativeID={orderIDs?.row}
        style={IS_FAVORITE_GUIDE_ENABLED && !showHero ? FILL : undefined}
        testID={`${ExploreTestIDs.GUIDE_LIST_ITEM}:${museum.code}`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={t('campaign.regional.card.button.a11yHint.ios')}
        unstable_pressDelay={PRESS_DELAY_MS}
        onPress={onPress}
      >
        <LocMuseumRow
          isLandscape={isLandscape}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {showHero ? (
            heroUrl ? (
              isLandscape ? (
                <LandscapeHeroWrapper>
                  <FadeInImage uri={heroUrl} priority={heroPriority} onSettled={onHeroSettled} />
                </LandscapeHeroWrapper>
              ) : (
                <ProfileHeroWrapper>
                  <FadeInImage uri={heroUrl} priority={heroPriority} onSettled={onHeroSettled} />
                </ProfileHeroWrapper>
              )
            ) : isLandscape ? (
              <LandscapeHeroWrapper />
            ) : (
              <ProfileHeroWrapper />
            )
          ) : null}
          <LocRowContent>
            {iconUrl ? (
              <MuseumRowImageWrapper>
                <MuseumIconImage source={{ uri: iconUrl }} />
              </MuseumRowImageWrapper>
            ) : (
              <MuseumRowPlaceholderWrapper testID="locationAwareExplore:museumListEntry:iconPlaceholder" />
            )}
            <MuseumRowInfo onLayout={handleMuseumRowOnLayout}>
              <MuseumRowName
                testID={LocationAwareExploreTestIDs.MUSEUM_ROW_NAME}
                numberOfLines={2}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
              >
                {museum.displayName}
              </MuseumRowName>
              {IS_CATEGORY_MD_ENABLED ? (
                <MuseumMetadataLine stringsToRender={categoryLine} isCategories />
              ) : null}
              <MuseumMetadataLine stringsToRender={locationLine} isCategories={false} />
              {label ? (
                <MuseumLabelContainer testID={LocationAwareExploreTestIDs.INTERNAL_VERSION_LABEL}>
                  {label}
                </MuseumLabelContainer>
              ) : null}
            </MuseumRowInfo>
          </LocRowContent>
        </LocMuseumRow>
      </Pressable>
    );
    if (!IS_FAVORITE_GUIDE_ENABLED || !museum.code) return row;

    // The heart is the row's sibling, so a screen reader reaches it as its own stop, right after the row.
    const heart = (
      <GuideContext.Provider value={guide}>
        <FavoriteButton
          ref={favoriteRef}
          nativeID={orderIDs?.heart}
          preset={STYLE_PRESET_EXPLORE}
          context={isMapScreen ? FavoriteContext.EXPLORE_MAP : FavoriteContext.EXPLORE_LIST}
          styleOverride={!showHero ? INLINE_FAVORITE : isLandscape ? LANDSCAPE_FAVORITE : undefined}
        />
      </GuideContext.Provider>
    );
    return (
      <LocMuseumRowWithFavorite inline={!showHero} {...readingOrder(orderIDs)}>
        {row}
        {showHero ? (
          <FavoriteHeroOverlay isLandscape={isLandscape} pointerEvents="box-none">
            {heart}
          </FavoriteHeroOverlay>
        ) : (
          heart
        )}
      </LocMuseumRowWithFavorite>
    );
  },
);
