/*
 * Lists the pins that hold one item on a single map, the exterior or one floor, as text. The data
 * hook resolves the item and its maps, `listedMap` picks the map and narrows it to the item's
 * pins, and `sections` wraps those pins under a localized title. With no pins left the screen
 * shows the empty map. A press on a row opens the item's own screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { SectionListData } from 'react-native';

import type { PinRecord } from '@/api/resolvers';
import { GuideContentType } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n/useLocalized';
import type { MapScreenProps } from '@/navigation/guideRootRoutes';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { getMapWithVisiblePins } from '../mapHelpers';
import { MapLoading, useMapTitle } from '../mapScreenParts';
import { toNumberParam } from '../routeParams';
import { MapTestIDs } from '../testIDs';
import {
  Container,
  Content,
  ContentHeaderRow,
  ContentHeaderText,
  ContentSectionList,
  EmptyMap,
  FloorView,
  SectionFooter,
} from '../textMap';

import { useShowOnMapItemData } from './useShowOnMapData';

interface PinSection {
  title: string;
  data: PinRecord[];
}

/** An item's pins on one map, read as a list. */
export function ShowOnMapItemText({ navigation, route }: MapScreenProps<'ShowOnMapItemText'>) {
  const localize = useLocalized();
  const isFocused = useIsFocused();
  const { isLandscape } = useWindowInfo();
  const isGoogleTranslated = useAppSelector(isActiveGuideGoogleTranslated);
  const params = route.params;
  const { loading, data, failed, retry, invalid } = useShowOnMapItemData({
    contentId: params.contentId,
    floorIndex: toNumberParam(params.selectedFloorIndex),
  });

  useMapTitle(navigation, data?.mapName);
  const loadedBuildingId = data?.buildingId;
  // Keeps the building param in step with the loaded building. Comparing as text stops "12" and 12
  // from triggering a write, and the effect goes quiet once both agree.
  useEffect(() => {
    if (loadedBuildingId !== undefined && String(params.buildingId) !== String(loadedBuildingId)) {
      navigation.setParams({ buildingId: loadedBuildingId });
    }
  }, [navigation, loadedBuildingId, params.buildingId]);

  // Nothing is listed without maps or without pins of the item. When no floor index is known, -1
  // finds no map, so the result is `undefined` instead of some other floor.
  const listedMap = useMemo(() => {
    if (!data?.maps.length || !data.contentPinIds.length) return undefined;
    const map = data.showExterior ? data.maps[0] : data.maps[data.initialSelectedFloorIndex ?? -1];
    return map ? getMapWithVisiblePins(map, data.contentPinIds) : undefined;
  }, [data]);
  // Gives one section at most. An empty array, not a section without rows, is what the render
  // tests to show the empty map.
  const sections = useMemo((): PinSection[] => {
    if (!listedMap?.pins.length) return [];
    const title = localize(
      data?.showExterior ? 'mapViewer.label.contentOnMap' : 'mapViewer.label.contentOnFloor',
    );
    return [{ title, data: listedMap.pins }];
  }, [listedMap, data?.showExterior, localize]);

  // Memoized so the rows get the same array until the content id changes, not a new one on each
  // render.
  const filter = useMemo(() => [params.contentId], [params.contentId]);
  const item = data?.item;
  // Ignores which pin was pressed, because the listed pins all stand for the same item. Before the
  // item is loaded a press does nothing.
  const openItem = useCallback(() => {
    if (!item) return;
    navigation.push(RouteNames.ITEM_SCREEN_NAME, {
      id: item.id ?? undefined,
      uuid: item.uuid ?? '',
      guideContentType: GuideContentType.ITEM,
    });
  }, [navigation, item]);

  if (invalid) return <EmptyMap />;
  // Without focus the list gives way to the loading view, and a failure is shown only on the
  // focused screen. This test comes before the one for empty sections, since sections are also
  // empty while data is on its way.
  if (loading || !isFocused) return <MapLoading failed={failed && isFocused} onRetry={retry} />;
  if (sections.length === 0) return <EmptyMap />;
  // A translated guide sets the bottom padding to 0; otherwise `Container` decides it. Row keys
  // join pin id and index, so a repeated pin id still gets a key of its own.
  return (
    <Container paddingBottom={isGoogleTranslated ? 0 : undefined} testID={MapTestIDs.TEXT_MAP}>
      <FloorView isLandscape={isLandscape}>
        <ContentSectionList
          sections={sections}
          keyExtractor={(pin: PinRecord, index: number) => `${String(pin.id)}-${index}`}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({
            section,
          }: {
            section: SectionListData<PinRecord, PinSection>;
          }) => (
            <ContentHeaderRow isLandscape={isLandscape}>
              <ContentHeaderText accessibilityRole="header" aria-level={2}>
                {section.title}
              </ContentHeaderText>
            </ContentHeaderRow>
          )}
          renderItem={({ item: pin }: { item: PinRecord }) => (
            <Content
              mapLocation={pin}
              filteredMapLocationContentIds={filter}
              onTooltipPressed={openItem}
            />
          )}
          renderSectionFooter={() => <SectionFooter />}
        />
      </FloorView>
    </Container>
  );
}
