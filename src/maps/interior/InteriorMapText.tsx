/*
 * Shows a building either as a list of its floors or as one floor's content, with the route's
 * params deciding which. Choosing a floor stores its index in this screen's params and pushes the
 * same route again with isFloorSelected set, so going back returns to the list. The building's
 * data comes from useInteriorMapData, and the id it reports is written back to the params.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { ResolvedMap } from '@/api/resolvers';
import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n/useLocalized';
import type { MapScreenProps } from '@/navigation/guideRootRoutes';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { GoogleTranslateAttribution } from '@/ui/html/GoogleTranslateAttribution';
import { isGoogleTranslatedContent } from '@/ui/html/page';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { MapLoading, useMapTitle } from '../mapScreenParts';
import { toNumberParam } from '../routeParams';
import { MapTestIDs } from '../testIDs';
import {
  Container,
  EmptyMap,
  FloorContentList,
  FloorFlatList,
  FloorFlatListContainer,
  Floors,
  HeaderText,
} from '../textMap';

import { floorIndexFromPosition } from './interiorMapData';
import { useInteriorMapData } from './useInteriorMapData';

/** A building read as lists: its floors, and a chosen floor's content. */
export function InteriorMapText({ navigation, route }: MapScreenProps<'InteriorMapText'>) {
  const localize = useLocalized();
  const isFocused = useIsFocused();
  const { isLandscape } = useWindowInfo();
  const isGoogleTranslated = useAppSelector(isActiveGuideGoogleTranslated);
  const params = route.params;
  const buildingId = params?.buildingId;
  // Falls back to the first entry of maps when the param gives no number.
  const floorIndex = toNumberParam(params?.selectedFloorIndex) ?? 0;
  // Only the boolean true counts; the text "true" would leave a building of several floors on its
  // list.
  const isFloorSelected = params?.temp?.isFloorSelected === true;
  const { loading, data, failed, retry } = useInteriorMapData({
    buildingId,
    isFloorSelected,
    floorIndex,
  });
  const maps = data?.maps;

  useMapTitle(navigation, data?.mapName);
  const loadedBuildingId = data?.buildingId;
  // Brings the param in line with the building that was loaded. Ids are compared as text, so 12
  // and "12" count as equal, and once they match nothing more is written. Before data arrives the
  // param is left alone.
  useEffect(() => {
    if (loadedBuildingId !== undefined && String(buildingId) !== String(loadedBuildingId)) {
      navigation.setParams({ buildingId: loadedBuildingId });
    }
  }, [navigation, loadedBuildingId, buildingId]);

  // Undefined while nothing is loaded or when the index lies outside the list; both lead to empty
  // sections.
  const floorPins = maps?.[floorIndex]?.pins;
  // A floor without pins gives no section at all, not an empty one, because the choice of view
  // below tests the number of sections.
  const sections = useMemo(
    () =>
      floorPins && floorPins.length > 0
        ? [{ title: localize('mapViewer.label.contentOnFloor'), data: floorPins }]
        : [],
    [floorPins, localize],
  );

  const onFloorChosen = useCallback(
    (position: number) => {
      // The list reports a floor's position, which is turned into an index into maps before it
      // goes into the params.
      const index = floorIndexFromPosition(maps ?? [], position);
      // This screen keeps the chosen index as well, so both it and the pushed screen refer to the
      // same floor.
      navigation.setParams({ selectedFloorIndex: index });
      navigation.push(RouteNames.MAP_INTERIOR_TEXT, {
        buildingId: loadedBuildingId,
        selectedFloorIndex: index,
        temp: { isFloorSelected: true },
      });
    },
    [navigation, maps, loadedBuildingId],
  );

  // A screen that is not focused shows the loading view even when its data is ready, so the list
  // is not kept drawn under a pushed floor. Its failure is held back until it has focus again.
  if (loading || !isFocused) return <MapLoading failed={failed && isFocused} onRetry={retry} />;
  if (!maps || maps.length === 0) {
    return (
      <Container paddingBottom={0}>
        <EmptyMap />
      </Container>
    );
  }
  // A building with a single floor skips the list. A floor without pins falls through to the list
  // of floors, even when it was chosen, instead of showing an empty page.
  if ((maps.length === 1 || isFloorSelected) && sections.length > 0) {
    return (
      <Container paddingBottom={0} testID={MapTestIDs.TEXT_MAP}>
        <FloorContentList sectionData={sections} navigation={navigation} />
      </Container>
    );
  }
  // Either the guide's own state or the content of these maps can mark the text as translated;
  // both remove the container's bottom padding.
  const translated = isGoogleTranslated || !!isGoogleTranslatedContent(maps);
  return (
    <Container paddingBottom={translated ? 0 : undefined} testID={MapTestIDs.TEXT_MAP}>
      <FloorFlatListContainer isLandscape={isLandscape}>
        <FloorFlatList
          data={maps}
          keyExtractor={(map: ResolvedMap, index: number) => map.uuid ?? String(index)}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <HeaderText isLandscape={isLandscape} accessibilityRole="header" aria-level={2}>
              {localize('floorSwitcher.label.floors')}
            </HeaderText>
          }
          renderItem={({ item }: { item: ResolvedMap }) => (
            <Floors map={item} onChange={onFloorChosen} />
          )}
          ListFooterComponent={<GoogleTranslateAttribution data={maps} />}
        />
      </FloorFlatListContainer>
    </Container>
  );
}
