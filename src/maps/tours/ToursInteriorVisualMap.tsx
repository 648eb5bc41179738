/*
 * Shows one floor of a building at a time, with a switcher for the others. Two paths set the
 * floor: an effect follows the selected pin to the map that holds it, and a press on the switcher
 * reports that floor's first stop to the parent, whose new selection then comes back through the
 * effect. Nothing is drawn until a map holding the selected pin has been found.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { InteractionManager, type LayoutChangeEvent } from 'react-native';

import type { ResolvedMap } from '@/api/resolvers';

import { FloorSwitcher, getFloorSwitcherHeight } from '../floors';
import type { FloorOption } from '../mapConstants';
import { MapViewer } from '../viewer/MapViewer';

import {
  FullSize,
  ToursVisualMapTestIDs,
  type ToursVisualMapProps,
} from './ToursExteriorVisualMap';
import { getLowestStopPin, numberSelectedPin } from './tourMapPins';

type Id = number | string;

/**
 * Ids may be numbers or text, so both sides are compared as strings: 10 matches '10'. A missing id
 * matches no map.
 */
const holdsPin = (map: ResolvedMap, pinId: Id | null | undefined) =>
  pinId !== null && pinId !== undefined && map.pins.some((pin) => String(pin.id) === String(pinId));

/**
 * The floors of the building in view: the floor holding the selected pin shows, and choosing a
 * floor selects its first stop.
 */
export const ToursInteriorVisualMap = memo(function ToursInteriorVisualMap({
  data,
  selectedPinId,
  selectedTourStopId,
  onPinSelectionChange,
  autoPannedMapInfo,
}: ToursVisualMapProps) {
  const maps = data.buildingMapsWithVisiblePins;
  const floors = data.floors ?? [];
  const items = data.exhibit?.items;
  const [shownMap, setShownMap] = useState<ResolvedMap>();
  const [markedFloor, setMarkedFloor] = useState<number>();
  const [didMapImageLoadFail, setDidMapImageLoadFail] = useState(false);
  const [areaHeight, setAreaHeight] = useState(0);

  useEffect(() => {
    // Cancelled on unmount, so a late run never sets state on a view that has gone.
    const task = InteractionManager.runAfterInteractions(() => {
      const map = (maps ?? []).find((candidate) => holdsPin(candidate, selectedPinId));
      // When no map holds the pin, the floor already on show stays. The check is on the type and
      // not on truthiness because position 0 is a valid floor.
      if (!map || typeof map.position !== 'number') return;
      setShownMap(numberSelectedPin(map, selectedPinId, selectedTourStopId, items));
      setMarkedFloor(map.position);
    });
    // The cleanup also runs before each new pass of the effect, so a task still waiting for an
    // outdated selection is dropped.
    return () => task.cancel();
  }, [maps, items, selectedPinId, selectedTourStopId]);

  // `floor.value` serves as an index into `maps`, while the marked floor is read from
  // `map.position`, so positions have to run 0, 1, 2 in the order of the array.
  const isFloorEmpty = useCallback(
    (floor: FloorOption) => !maps?.length || !maps[floor.value]?.pins.length,
    [maps],
  );

  const onChange = useCallback(
    (value: number) => {
      setMarkedFloor(value);
      const map = maps?.[value];
      const pin = getLowestStopPin(map);
      if (!map || !maps?.length || !items?.length || !pin) return;
      onPinSelectionChange(pin.id);
      // The floor shows at once without the selected pin's number; when the parent hands back the
      // new selection, the effect replaces it with the numbered map.
      setShownMap(map);
    },
    [maps, items, onPinSelectionChange],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
    [],
  );

  if (!shownMap || typeof markedFloor !== 'number') return null;
  return (
    <FullSize testID={ToursVisualMapTestIDs.INTERIOR} onLayout={onLayout}>
      {data.shouldShowFloorSelector && !didMapImageLoadFail && floors.length > 0 ? (
        <FloorSwitcher
          isPinSelected
          floors={floors}
          selected={markedFloor}
          onChange={onChange}
          isFloorEmpty={isFloorEmpty}
          layoutHeight={getFloorSwitcherHeight(areaHeight, floors.length)}
          isShowOnMap
          autoPannedMapInfo={autoPannedMapInfo}
          isTour
        />
      ) : null}
      <MapViewer
        selectedPinId={selectedPinId}
        onPinSelectionChange={onPinSelectionChange}
        map={shownMap}
        autoPannedMapInfo={autoPannedMapInfo}
        isTour
        setDidMapImageLoadFail={setDidMapImageLoadFail}
      />
    </FullSize>
  );
});
