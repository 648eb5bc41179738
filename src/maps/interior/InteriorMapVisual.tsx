/*
 * Draws one floor of a building and keeps two pieces of state that lead the rest: the chosen floor
 * index and the selected pin of each floor. The route params seed both, and an effect writes them
 * back after every change. Data from the hook passes through the chosen floor to the card, the
 * viewer and the analytics. Pin taps come back from the viewer and floor changes from the
 * switcher, and the card reports the context that the tap event carries.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PinRecord } from '@/api/resolvers';
import type { MapScreenProps } from '@/navigation/guideRootRoutes';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { useFirstRenderTrace } from '@/ui/helpers';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { useAutoPannedMapInfo } from '../autoPannedMapInfo';
import { MapCard, useMapCardAnimation } from '../card';
import { FloorSwitcher } from '../floors/FloorSwitcher';
import { MapView } from '../floors/MapView';
import type { FloorOption, MapCardContextValue } from '../mapConstants';
import { contentIdsOfPins, MapLoading, pressFeaturedPin, useMapTitle } from '../mapScreenParts';
import { useMapScreenServices } from '../mapScreenServices';
import { selectedPinOfFloor, toNumberParam } from '../routeParams';
import { MapTestIDs } from '../testIDs';
import { EmptyMap } from '../textMap/EmptyMap';
import { useFloorSwitcherHeight } from '../useFloorSwitcherHeight';
import { useMapAnalyticsCardTapped } from '../useMapAnalyticsCardTapped';
import { MapViewer } from '../viewer/MapViewer';

import { getDefaultFloorIndex, getMapFrameBottomPadding } from './interiorMapData';
import { useInteriorMapData } from './useInteriorMapData';

type PinId = PinRecord['id'];
type SelectedPins = Record<string, number | string>;

/** One floor of a building with its pins, the floor switcher and the selected pin's card. */
export function InteriorMapVisual({ navigation, route }: MapScreenProps<'InteriorMapVisual'>) {
  useFirstRenderTrace(route.name);
  const params = route.params;
  const { loading, data, failed, retry } = useInteriorMapData({ buildingId: params?.buildingId });
  const { fontScale, isPortrait } = useWindowInfo();
  const isGoogleTranslated = useAppSelector(isActiveGuideGoogleTranslated);
  const { useSyncTracking } = useMapScreenServices();
  const autoPannedMapInfo = useAutoPannedMapInfo();
  const { animatedStyle, pointerEventProps, fadeIn, fadeOut } = useMapCardAnimation();
  // Undefined means that no floor is chosen yet, which is different from floor 0. The default
  // can't be worked out here because the maps may not have arrived.
  const [selectedFloor, setSelectedFloor] = useState(() =>
    toNumberParam(params?.selectedFloorIndex),
  );
  // Keyed by the floor index as a string, so each floor keeps its own pin while the user moves
  // between floors.
  const [selectedPins, setSelectedPins] = useState<SelectedPins>(() => params?.selectedPins ?? {});
  const [context, setContext] = useState<MapCardContextValue | null>(null);
  const [didImageFail, setDidImageFail] = useState(false);
  const maps = data?.maps;
  const { layoutHeight, onLayout } = useFloorSwitcherHeight(maps?.length ?? 0);

  // Setting state during render makes React render again at once, before any child sees a missing
  // floor. The default is a number in every case, so the condition is false on the next pass and
  // the loop ends.
  if (maps && selectedFloor === undefined) setSelectedFloor(getDefaultFloorIndex(maps));
  const floor = selectedFloor === undefined ? undefined : maps?.[selectedFloor];
  const selectedPinId = selectedPinOfFloor(selectedPins, selectedFloor) ?? null;

  useMapTitle(navigation, data?.mapName);
  const loadedBuildingId = data?.buildingId;
  // An unknown or absent building id falls back to the first building, so the param is corrected
  // to the one on screen. Comparing as strings keeps a param of '1' equal to a loaded id of 1 and
  // saves a needless update.
  useEffect(() => {
    if (loadedBuildingId !== undefined && String(params?.buildingId) !== String(loadedBuildingId)) {
      navigation.setParams({ buildingId: loadedBuildingId });
    }
  }, [navigation, loadedBuildingId, params?.buildingId]);

  // Card visibility follows the pin of the current floor, so changing to a floor without a
  // selection fades the card out. Setting params renders the screen again, so the fade functions
  // must keep their identity between renders or this effect would run without end.
  useEffect(() => {
    navigation.setParams({ selectedFloorIndex: selectedFloor, selectedPins });
    if (selectedPinOfFloor(selectedPins, selectedFloor) === undefined) fadeOut();
    else fadeIn();
  }, [navigation, selectedFloor, selectedPins, fadeIn, fadeOut]);

  const filteredPinIds = useMemo(() => contentIdsOfPins(floor?.pins), [floor]);
  const analytics = useMemo(
    () => ({
      floorNumber: selectedFloor ?? null,
      buildingUUID: floor?.building?.uuid ?? null,
      context,
    }),
    [selectedFloor, floor, context],
  );
  useMapAnalyticsCardTapped(analytics);
  useSyncTracking({ url: floor?.image, uuid: floor?.uuid, source: 'map' });

  // Drops the current floor's entry and adds it again only for a real pin, so clearing leaves no
  // key behind. On floor 1, { 0: 12, 1: 40 } becomes { 0: 12 } for null and { 0: 12, 1: 41 } for
  // pin 41.
  const onPinSelectionChange = useCallback(
    (pinId: PinId | null) => {
      if (selectedFloor === undefined) return;
      setSelectedPins((current) => {
        const { [String(selectedFloor)]: _cleared, ...others } = current;
        return pinId === null || pinId === undefined
          ? others
          : { ...others, [String(selectedFloor)]: pinId };
      });
    },
    [selectedFloor],
  );
  const onFloorChange = useCallback((value: number) => setSelectedFloor(value), []);
  // Compares indexes and doesn't look at pins: with floor 1 selected, options 0 and 2 answer true.
  const isFloorEmpty = useCallback(
    (option: FloorOption) => option.value !== selectedFloor,
    [selectedFloor],
  );
  const onMapCardPress = useCallback(
    (pin: PinRecord) => pressFeaturedPin(navigation, pin),
    [navigation],
  );

  // Early returns must stay below the hooks, since React needs the same hooks in the same order on
  // each render. A first request that fails also ends here, with its retry.
  if (loading || selectedFloor === undefined) return <MapLoading failed={failed} onRetry={retry} />;
  // A kept floor with no map of the building shows no map rather than an endless spinner.
  if (!maps || maps.length === 0 || !floor) return <EmptyMap />;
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
          onChange={onFloorChange}
          isFloorEmpty={isFloorEmpty}
          layoutHeight={layoutHeight}
          isPinSelected={selectedPinId !== null}
          autoPannedMapInfo={autoPannedMapInfo}
        />
      ) : null}
      <MapCard
        pins={floor.pins}
        selectedPinId={selectedPinId}
        filteredPinIds={filteredPinIds}
        onMapCardPress={onMapCardPress}
        onContextChange={setContext}
        autoPannedMapInfo={autoPannedMapInfo}
        animatedStyle={animatedStyle}
        pointerEventProps={pointerEventProps}
      />
      <MapViewer
        map={floor}
        selectedPinId={selectedPinId}
        onPinSelectionChange={onPinSelectionChange}
        autoPannedMapInfo={autoPannedMapInfo}
        setDidMapImageLoadFail={setDidImageFail}
      />
    </MapView>
  );
}
