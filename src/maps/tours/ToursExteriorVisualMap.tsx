/*
 * Draws the outdoor part of a tour, handing one prepared map either to the geographic viewer or to
 * the picture viewer, as the tour data says. The selected pin and stop come in as props and a
 * choice made on the map goes back out through the callback, so no selection state is held here.
 * The props type, the test ids and the full-size container are exported so that the interior map
 * can share them.
 */
import { memo, useMemo } from 'react';

import type { PinRecord } from '@/api/resolvers';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import type { AutoPannedMapInfo } from '../autoPannedMapInfo';
import { GoogleMapViewer } from '../geo/GoogleMapViewer';
import { MapViewer } from '../viewer/MapViewer';

import { numberSelectedPin } from './tourMapPins';
import type { ToursMapData } from './toursMapData';

type Id = PinRecord['id'];

export interface ToursVisualMapProps {
  data: ToursMapData;
  selectedPinId: Id | null | undefined;
  selectedTourStopId: number | string | null | undefined;
  onPinSelectionChange: (pinId: Id | null) => void;
  autoPannedMapInfo: AutoPannedMapInfo;
}

export const ToursVisualMapTestIDs = {
  EXTERIOR: 'components:tours:toursExteriorVisualMap',
  INTERIOR: 'components:tours:toursInteriorVisualMap',
} as const;

/** The exterior map keeping the tour's pins, on the geographic map or as a picture. */
export const ToursExteriorVisualMap = memo(function ToursExteriorVisualMap({
  data,
  selectedPinId,
  selectedTourStopId,
  onPinSelectionChange,
  autoPannedMapInfo,
}: ToursVisualMapProps) {
  const items = data.exhibit?.items;
  // The memo keeps the same map object until the pins, the selection or the items change, so a
  // render for another reason hands the viewers an unchanged prop.
  const map = useMemo(
    () =>
      numberSelectedPin(data.exteriorMapWithVisiblePins, selectedPinId, selectedTourStopId, items),
    [data.exteriorMapWithVisiblePins, selectedPinId, selectedTourStopId, items],
  );
  return (
    <FullSize testID={ToursVisualMapTestIDs.EXTERIOR}>
      {data.isGoogleMap ? (
        <GoogleMapViewer
          museum={data.museum}
          selectedPinId={selectedPinId}
          onPinSelectionChange={onPinSelectionChange}
          selectedMapWithVisiblePins={map}
          autoPannedMapInfo={autoPannedMapInfo}
          isTour
        />
      ) : (
        <MapViewer
          selectedPinId={selectedPinId}
          onPinSelectionChange={onPinSelectionChange}
          map={map}
          autoPannedMapInfo={autoPannedMapInfo}
          isTour
        />
      )}
    </FullSize>
  );
});

export const FullSize = styled.View`
  flex: 1;
  background-color: ${ColorPalette.DefaultMapBackground};
`;
