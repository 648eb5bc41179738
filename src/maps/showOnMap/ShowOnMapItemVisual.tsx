/*
 * Places one item on the museum's map and keeps the choice of floor and pin in step with the
 * route. Route params seed the local state, useShowOnMapItemData turns the item id into maps and
 * pin ids, and the chosen floor is cut down to the item's own pins before it is drawn. The floor
 * switcher, the card and the viewer all work from that same floor and selected pin. Changes flow
 * back into the params, and the floor param in turn feeds the data hook.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PinRecord } from '@/api/resolvers';
import { GuideContentType } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { useGuideContext } from '@/navigation/GuideContext';
import type { MapScreenProps } from '@/navigation/guideRootRoutes';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { useAutoPannedMapInfo } from '../autoPannedMapInfo';
import { MapCard, useMapCardAnimation } from '../card';
import { FloorSwitcher } from '../floors/FloorSwitcher';
import { MapView } from '../floors/MapView';
import { GoogleMapViewer } from '../geo/GoogleMapViewer';
import { getMapFrameBottomPadding } from '../interior/interiorMapData';
import type { FloorOption, MapCardContextValue } from '../mapConstants';
import { getMapWithVisiblePins, isFloorEmpty } from '../mapHelpers';
import { MapLoading, useMapTitle } from '../mapScreenParts';
import { useMapScreenServices } from '../mapScreenServices';
import { toNumberParam } from '../routeParams';
import { MapTestIDs } from '../testIDs';
import { EmptyMap } from '../textMap/EmptyMap';
import { useFloorSwitcherHeight } from '../useFloorSwitcherHeight';
import { useMapAnalyticsCardTapped } from '../useMapAnalyticsCardTapped';
import { MapViewer } from '../viewer/MapViewer';

import { useShowOnMapItemData } from './useShowOnMapData';

type PinId = PinRecord['id'];

/** An item's pins on the exterior map or on its building's floors, with the item's card. */
export function ShowOnMapItemVisual({ navigation, route }: MapScreenProps<'ShowOnMapItemVisual'>) {
  const params = route.params;
  // The floor comes from the route param, not from selectedFloor. The effect below copies the
  // state into the param, so a floor change reaches this hook one step later.
  const { loading, data, failed, retry, invalid } = useShowOnMapItemData({
    contentId: params.contentId,
    floorIndex: toNumberParam(params.selectedFloorIndex),
  });
  const displayName = useGuideContext()?.displayName;
  const { fontScale, isPortrait } = useWindowInfo();
  const isGoogleTranslated = useAppSelector(isActiveGuideGoogleTranslated);
  const { useSyncTracking } = useMapScreenServices();
  const autoPannedMapInfo = useAutoPannedMapInfo();
  const { animatedStyle, pointerEventProps, fadeIn, fadeOut } = useMapCardAnimation();
  // Undefined when the param is missing or no number. That is the signal for the loaded data to
  // supply the opening floor.
  const [selectedFloor, setSelectedFloor] = useState(() =>
    toNumberParam(params.selectedFloorIndex),
  );
  const [selectedPinId, setSelectedPinId] = useState<PinId | null>(
    () => toNumberParam(params.selectedPinId) ?? null,
  );
  const [context, setContext] = useState<MapCardContextValue | null>(null);
  // Handed to MapViewer to set. While it is true the floor switcher is left out.
  const [didImageFail, setDidImageFail] = useState(false);
  const maps = data?.maps;
  const contentPinIds = data?.contentPinIds;
  const { layoutHeight, onLayout } = useFloorSwitcherHeight(maps?.length ?? 0);

  // Setting state during render makes React render again at once, before the screen shows without
  // a floor. The undefined check ends the loop, and it also lets a floor kept in the route win. On
  // the exterior map the data offers no index, so selectedFloor can stay undefined.
  if (data && selectedFloor === undefined && data.initialSelectedFloorIndex !== undefined) {
    setSelectedFloor(data.initialSelectedFloorIndex);
  }
  // The exterior list holds one map, so index 0 is right whatever floor the route kept. Indoors a
  // missing floor becomes -1, which finds no map. An item with no pins also gives undefined, and
  // the screen then falls through to EmptyMap.
  const shownMap = useMemo(() => {
    if (!data || !maps?.length || !contentPinIds?.length) return undefined;
    const map = data.showExterior ? maps[0] : maps[selectedFloor ?? -1];
    return map ? getMapWithVisiblePins(map, contentPinIds) : undefined;
  }, [data, maps, contentPinIds, selectedFloor]);
  // The selected pin has to be on the map in view. With pin 101 on floor 0 selected and floor 2
  // opened, this turns false and the card fades out, though nothing here clears the selection.
  const holdsSelection = !!shownMap?.pins.some((pin) => pin.id === selectedPinId);

  // Keeps the route equal to the state, so a screen rebuilt from its params starts on the same
  // floor and pin.
  useEffect(() => {
    navigation.setParams({ selectedFloorIndex: selectedFloor, selectedPinId });
  }, [navigation, selectedFloor, selectedPinId]);
  // Floor and pin are dependencies as well as holdsSelection, so moving from one held pin to
  // another runs fadeIn again although holdsSelection stays true.
  useEffect(() => {
    if (holdsSelection) fadeIn();
    else fadeOut();
  }, [selectedFloor, selectedPinId, holdsSelection, fadeIn, fadeOut]);

  // The fallbacks use ||, so an empty building or museum name is passed over just like a missing
  // one.
  useMapTitle(navigation, shownMap?.building?.name || data?.museum?.displayName || displayName);
  const loadedBuildingId = data?.buildingId;
  // The ids are compared as text because a route param may be '1' where the data has 1. A strict
  // comparison would rewrite the params needlessly. Outdoors no building id is loaded and the
  // param is left alone.
  useEffect(() => {
    if (loadedBuildingId !== undefined && String(params.buildingId) !== String(loadedBuildingId)) {
      navigation.setParams({ buildingId: loadedBuildingId });
    }
  }, [navigation, loadedBuildingId, params.buildingId]);

  useSyncTracking({
    url: shownMap?.image,
    id: shownMap?.id === undefined ? null : String(shownMap.id),
    uuid: shownMap?.uuid,
    source: 'map',
  });
  // Outdoors both floor and building are reported as null, even if the route still carries a floor
  // index.
  const analytics = useMemo(
    () => ({
      floorNumber: data?.showExterior ? null : (selectedFloor ?? null),
      buildingUUID: data?.showExterior ? null : (shownMap?.building?.uuid ?? null),
      context,
    }),
    [data?.showExterior, selectedFloor, shownMap, context],
  );
  useMapAnalyticsCardTapped(analytics);

  const onPinSelectionChange = useCallback((pinId: PinId | null) => setSelectedPinId(pinId), []);
  const floorIsEmpty = useCallback(
    (floor: FloorOption) => isFloorEmpty(maps, floor, contentPinIds),
    [maps, contentPinIds],
  );
  // Memoized so that MapCard receives the same array until the item changes.
  const filteredPinIds = useMemo(() => [params.contentId], [params.contentId]);
  const item = data?.item;
  const onMapCardPress = useCallback(() => {
    if (!item) return;
    navigation.push(RouteNames.ITEM_SCREEN_NAME, {
      id: item.id ?? undefined,
      uuid: item.uuid ?? '',
      guideContentType: GuideContentType.ITEM,
    });
  }, [navigation, item]);

  // Must come before the loading check: an invalid id never yields data, so loading stays true and
  // the screen would wait forever.
  if (invalid) return <EmptyMap />;
  // A failed request lands here too, since loading only means that there is no data yet.
  // MapLoading then gets the failure and the retry.
  if (loading) return <MapLoading failed={failed} onRetry={retry} />;
  // No pin holds the item, or the kept floor has no map: there is no map to show.
  if (!data || !shownMap) return <EmptyMap />;
  // True when the chosen floor holds a pin of this item. With no floor chosen, as on the exterior
  // map, it is false.
  const selectedFloorHasPin =
    selectedFloor !== undefined && !floorIsEmpty({ name: '', value: selectedFloor });
  return (
    <MapView
      paddingBottom={getMapFrameBottomPadding({ fontScale, isPortrait, isGoogleTranslated })}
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
          isPinSelected={typeof selectedPinId === 'number' && selectedFloorHasPin}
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
      {data.showExterior && data.isGoogleMap ? (
        <GoogleMapViewer
          museum={data.museum}
          selectedPinId={selectedPinId}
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
