/*
 * Draws an exhibition's places on a map, either the exterior one or one floor of a building, with
 * a card for the selected pin. The data hook supplies the maps and the ids of the visible pins;
 * the chosen floor and pins live in state here and are mirrored into the route params. A viewer
 * reports a pin through `onPinSelectionChange`, the new selection reaches the card and fades it
 * in, and a press on the card decides which screen opens next. The switcher, the card and the
 * viewer share one `autoPannedMapInfo`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PinRecord } from '@/api/resolvers';
import { GuideContentType } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { useGuideContext } from '@/navigation/GuideContext';
import type { MapScreenProps } from '@/navigation/guideRootRoutes';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppSelector } from '@/state/store/hooks';

import { useAutoPannedMapInfo } from '../autoPannedMapInfo';
import { MapCard, useMapCardAnimation } from '../card';
import { FloorSwitcher } from '../floors/FloorSwitcher';
import { MapView } from '../floors/MapView';
import { GoogleMapViewer } from '../geo/GoogleMapViewer';
import type { FloorOption, MapCardContextValue } from '../mapConstants';
import { getFilteredPinContent, getMapWithVisiblePins, isFloorEmpty } from '../mapHelpers';
import { MapLoading, useMapTitle } from '../mapScreenParts';
import { useMapScreenServices } from '../mapScreenServices';
import { selectedPinOfFloor, toNumberParam } from '../routeParams';
import { MapTestIDs } from '../testIDs';
import { EmptyMap } from '../textMap/EmptyMap';
import { useFloorSwitcherHeight } from '../useFloorSwitcherHeight';
import { useMapAnalyticsCardTapped } from '../useMapAnalyticsCardTapped';
import { MapViewer } from '../viewer/MapViewer';

import { useShowOnMapExhibitionData } from './useShowOnMapData';

type PinId = PinRecord['id'];
/**
 * Selected pins keyed by floor index as text: { "2": 57 } means pin 57 on floor 2. A floor without
 * a selection has no entry.
 */
type SelectedPins = Record<string, number | string>;
const TRANSLATED_BOTTOM_PADDING = 20;

/** The content ids an exhibition's card presents: its items where they are placed, else itself. */
export function exhibitionCardFilter(
  contentId: number | string,
  itemIds: readonly (number | null | undefined)[],
  hasItemPins: boolean,
): (number | string)[] {
  // Items 4, null and 9 give [4, 9] when item pins exist; without item pins the result is the
  // exhibition's own id alone. Only null and undefined are dropped, so an id of 0 stays.
  if (!hasItemPins) return [contentId];
  return itemIds.filter((id): id is number => id !== null && id !== undefined);
}

/** An exhibition's places on the exterior map or on a building's floors, with their cards. */
export function ShowOnMapExhibitionVisual({
  navigation,
  route,
}: MapScreenProps<'ShowOnMapExhibitionVisual'>) {
  const params = route.params;
  const { loading, data, failed, retry, invalid } = useShowOnMapExhibitionData({
    buildingId: toNumberParam(params.buildingId),
    contentId: params.contentId,
    floorIndex: toNumberParam(params.selectedFloorIndex),
  });
  const displayName = useGuideContext()?.displayName;
  const isGoogleTranslated = useAppSelector(isActiveGuideGoogleTranslated);
  const { useSyncTracking } = useMapScreenServices();
  const autoPannedMapInfo = useAutoPannedMapInfo();
  const { animatedStyle, pointerEventProps, fadeIn, fadeOut } = useMapCardAnimation();
  const [selectedFloor, setSelectedFloor] = useState<number | undefined>(undefined);
  // The params seed both selections at mount only. After that the state leads, and the effect
  // below copies it back to the params.
  const [selectedPins, setSelectedPins] = useState<SelectedPins>(() => params.selectedPins ?? {});
  const [exteriorPinId, setExteriorPinId] = useState<PinId | null>(
    () => toNumberParam(params.selectedExteriorPinId) ?? null,
  );
  // Filled by the card through `onContextChange` and passed on to the analytics of card taps.
  const [context, setContext] = useState<MapCardContextValue | null>(null);
  const [didImageFail, setDidImageFail] = useState(false);
  const maps = data?.maps;
  const { layoutHeight, onLayout } = useFloorSwitcherHeight(maps?.length ?? 0);

  // Set during render, so React renders again with the floor before anything is painted. The check
  // for `undefined` keeps later data from replacing a floor the user has chosen.
  if (data && selectedFloor === undefined) setSelectedFloor(data.initialFloorIndex);
  const showExterior = data?.showExterior === true;
  // The exterior map has a selection of its own, apart from the record kept by floor. On both
  // sides `null` stands for no selection.
  const selectedPinId = showExterior
    ? exteriorPinId
    : (selectedPinOfFloor(selectedPins, selectedFloor) ?? null);

  // Waits for the first floor, so the incoming params aren't overwritten before the data has named
  // one. The card fades out only when neither the exterior nor the current floor has a selected
  // pin. Changing to a floor with a remembered pin therefore brings the card back.
  useEffect(() => {
    if (selectedFloor === undefined) return;
    navigation.setParams({
      selectedFloorIndex: selectedFloor,
      selectedPins,
      selectedExteriorPinId: exteriorPinId,
    });
    if (exteriorPinId === null && selectedPinOfFloor(selectedPins, selectedFloor) === undefined) {
      fadeOut();
    } else fadeIn();
  }, [navigation, selectedFloor, selectedPins, exteriorPinId, fadeIn, fadeOut]);

  const loadedBuildingId = data?.buildingId;
  // The comparison is made as text, so "12" from a web address and a loaded 12 count as the same
  // building and cause no extra write.
  useEffect(() => {
    if (loadedBuildingId !== undefined && String(params.buildingId) !== String(loadedBuildingId)) {
      navigation.setParams({ buildingId: loadedBuildingId });
    }
  }, [navigation, loadedBuildingId, params.buildingId]);

  // The exterior uses the first map, and a floor is looked up by its index. An index without a map
  // gives `undefined`, which the render below answers with the empty map.
  const shownMap = useMemo(() => {
    if (!data || !maps?.length || selectedFloor === undefined) return undefined;
    const map = data.showExterior ? maps[0] : maps[selectedFloor];
    return map ? getMapWithVisiblePins(map, data.visiblePinIds) : undefined;
  }, [data, maps, selectedFloor]);
  // `||` rather than `??`, so an empty building name also falls back to the museum's name and then
  // to the guide's.
  useMapTitle(navigation, shownMap?.building?.name || data?.museum?.displayName || displayName);

  const exhibit = data?.exhibit;
  const hasItemPins = (data?.visibleItemPins.length ?? 0) > 0;
  const itemIds = useMemo(() => (exhibit?.items ?? []).map((item) => item?.id), [exhibit]);
  const filteredPinIds = useMemo(
    () => exhibitionCardFilter(params.contentId, itemIds, hasItemPins),
    [params.contentId, itemIds, hasItemPins],
  );
  // This hook comes from the services and has to run on every render, so it stands above the early
  // returns and gets a null id while no map is shown.
  useSyncTracking({
    url: shownMap?.image,
    id: shownMap?.id === undefined ? null : String(shownMap.id),
    uuid: shownMap?.uuid,
    source: 'map',
  });
  // On the exterior map both the floor and the building are reported as null. Indoors the
  // building's uuid comes from the data first and from the shown map second.
  const analytics = useMemo(
    () => ({
      floorNumber: showExterior ? null : (selectedFloor ?? null),
      buildingUUID: showExterior ? null : (data?.buildingUUID ?? shownMap?.building?.uuid ?? null),
      context,
    }),
    [showExterior, selectedFloor, data?.buildingUUID, shownMap, context],
  );
  useMapAnalyticsCardTapped(analytics);

  const onPinSelectionChange = useCallback(
    (pinId: PinId | null) => {
      if (showExterior) {
        setExteriorPinId(pinId);
        return;
      }
      if (selectedFloor === undefined) return;
      // Takes the floor's entry out before adding the new one, so clearing a selection leaves no
      // key behind: { "1": 8, "2": 5 } on floor 2 with null becomes { "1": 8 }. Other floors keep
      // their pins.
      setSelectedPins((current) => {
        const { [String(selectedFloor)]: _cleared, ...others } = current;
        return pinId === null || pinId === undefined
          ? others
          : { ...others, [String(selectedFloor)]: pinId };
      });
    },
    [showExterior, selectedFloor],
  );
  const contentPinIds = data?.contentPinIds;
  // Until maps are loaded no floor is reported as empty.
  const floorIsEmpty = useCallback(
    (floor: FloorOption) => !!maps?.length && isFloorEmpty(maps, floor, contentPinIds),
    [maps, contentPinIds],
  );
  // A building pin opens this screen again for that building. For other pins the content is
  // narrowed to the exhibition's items: one match opens the item, and several open the list.
  const onMapCardPress = useCallback(
    (pin: PinRecord) => {
      const buildingId = pin.building?.id;
      if (buildingId !== null && buildingId !== undefined) {
        navigation.push(RouteNames.MAP_SHOW_ON_MAP_EXHIBITION_VISUAL, {
          contentId: params.contentId,
          buildingId,
        });
        return;
      }
      // Without item pins the entries stay empty, which leads to the exhibition's own screen. A
      // single entry that carries no item ends there too, since it fails both tests.
      const entries = hasItemPins ? getFilteredPinContent(itemIds, pin.content) : [];
      if (entries.length === 1 && entries[0].item) {
        const { item } = entries[0];
        navigation.push(RouteNames.ITEM_SCREEN_NAME, {
          id: item.id ?? undefined,
          uuid: item.uuid ?? '',
          guideContentType: GuideContentType.ITEM,
        });
      } else if (entries.length > 1) {
        navigation.push(RouteNames.MAP_LOCATION_FEATURED_CONTENT_LIST, {
          featuredContent: entries,
        });
      } else {
        navigation.push(RouteNames.EXHIBIT_SCREEN_NAME, {
          exhibitId: toNumberParam(params.contentId),
          uuid: exhibit?.uuid ?? '',
          guideContentType: exhibit?.type,
        });
      }
    },
    [navigation, params.contentId, hasItemPins, itemIds, exhibit],
  );

  // The order matters: missing data counts as an empty map only after loading has ended, so a
  // failed load still gets its retry.
  if (invalid) return <EmptyMap />;
  if (loading) return <MapLoading failed={failed} onRetry={retry} />;
  if (!data || !shownMap) return <EmptyMap />;
  // The Google viewer is used only for an exterior that the data marks as a Google map; other maps
  // go to the image viewer. That viewer also reports a failed image, which hides the floor
  // switcher.
  return (
    <MapView
      paddingBottom={isGoogleTranslated ? TRANSLATED_BOTTOM_PADDING : 0}
      testID={MapTestIDs.CONTAINER}
      onLayout={onLayout}
    >
      {data.shouldShowFloorSelector && !didImageFail ? (
        <FloorSwitcher
          floors={data.floors}
          selected={selectedFloor}
          onChange={setSelectedFloor}
          isFloorEmpty={floorIsEmpty}
          layoutHeight={layoutHeight}
          isPinSelected={selectedPinId !== null}
          isShowOnMap
          autoPannedMapInfo={autoPannedMapInfo}
        />
      ) : null}
      <MapCard
        pins={shownMap.pins}
        selectedPinId={selectedPinId}
        filteredPinIds={filteredPinIds}
        onMapCardPress={onMapCardPress}
        onContextChange={setContext}
        autoPannedMapInfo={autoPannedMapInfo}
        animatedStyle={animatedStyle}
        pointerEventProps={pointerEventProps}
      />
      {showExterior && data.isGoogleMap ? (
        <GoogleMapViewer
          museum={data.museum}
          selectedPinId={exteriorPinId}
          selectedMapWithVisiblePins={shownMap}
          onPinSelectionChange={onPinSelectionChange}
          autoPannedMapInfo={autoPannedMapInfo}
        />
      ) : (
        <MapViewer
          map={shownMap}
          selectedPinId={selectedPinId}
          onPinSelectionChange={onPinSelectionChange}
          autoPannedMapInfo={autoPannedMapInfo}
          setDidMapImageLoadFail={setDidImageFail}
        />
      )}
    </MapView>
  );
}
