/*
 * Draws a guide's exterior map with a card for the selected pin, and owns the selection the two
 * share. The map comes from useExteriorMapData; either viewer reports a selection through
 * onPinSelectionChange into state, and an effect then copies it to the route and fades the card in
 * or out. The card hands its context back for the analytics, and a press on it opens a building's
 * interior map or passes the pin to pressFeaturedPin.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PinRecord } from '@/api/resolvers';
import { RouteNames } from '@/constants/routeNames';
import { localized } from '@/i18n';
import type { MapScreenProps } from '@/navigation/guideRootRoutes';
import { isActiveGuideGoogleTranslated } from '@/state/guides/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { useFirstRenderTrace } from '@/ui/helpers';

import { useAutoPannedMapInfo } from '../autoPannedMapInfo';
import { MapCard, useMapCardAnimation } from '../card';
import { MapView } from '../floors/MapView';
import { GoogleMapViewer } from '../geo/GoogleMapViewer';
import type { MapCardContextValue } from '../mapConstants';
import { contentIdsOfPins, MapLoading, pressFeaturedPin, useMapTitle } from '../mapScreenParts';
import { useMapScreenServices } from '../mapScreenServices';
import { MapTestIDs } from '../testIDs';
import { EmptyMap } from '../textMap/EmptyMap';
import { useMapAnalyticsCardTapped } from '../useMapAnalyticsCardTapped';
import { MapViewer } from '../viewer/MapViewer';

import { useExteriorMapData } from './useExteriorMapData';

type PinId = PinRecord['id'];
const TRANSLATED_BOTTOM_PADDING = 20;

/** The guide's exterior map as a picture or a geographic map, with its pins and their card. */
export function ExteriorMapVisual({ navigation, route }: MapScreenProps<'ExteriorMapVisual'>) {
  useFirstRenderTrace(route.name);
  const { loading, data, failed, retry } = useExteriorMapData();
  const isGoogleTranslated = useAppSelector(isActiveGuideGoogleTranslated);
  const { useSyncTracking } = useMapScreenServices();
  const autoPannedMapInfo = useAutoPannedMapInfo();
  const { animatedStyle, pointerEventProps, fadeIn, fadeOut } = useMapCardAnimation();
  // The route parameter is read once, on mount, so a screen opened with a pin starts with that pin
  // selected; a missing parameter counts as no selection.
  const [selectedPinId, setSelectedPinId] = useState<PinId | null>(
    () => (route.params?.selectedPinId as PinId | null | undefined) ?? null,
  );
  const [context, setContext] = useState<MapCardContextValue | null>(null);
  const map = data?.map;

  useMapTitle(navigation, localized('mapViewer.label.exteriorMap'));

  const keptPinId = route.params?.selectedPinId ?? null;
  // Runs when the selection changes. The comparison skips setParams when the route already holds
  // the pin, as on a mount with a preselected one; the fade still runs then, so the card appears.
  useEffect(() => {
    if (keptPinId !== selectedPinId) navigation.setParams({ selectedPinId });
    if (selectedPinId === null) fadeOut();
    else fadeIn();
    // The route follows the selection, not the other way round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedPinId, navigation, fadeIn, fadeOut]);

  const filteredPinIds = useMemo(() => contentIdsOfPins(map?.pins), [map]);
  const analytics = useMemo(() => ({ floorNumber: null, buildingUUID: null, context }), [context]);
  useMapAnalyticsCardTapped(analytics);
  // Before the map arrives its id must stay null: String(undefined) would yield the text
  // "undefined" as an id.
  useSyncTracking({
    url: map?.image,
    id: map?.id === undefined ? null : String(map.id),
    source: 'map',
  });

  const onPinSelectionChange = useCallback((pinId: PinId | null) => setSelectedPinId(pinId), []);
  const onMapCardPress = useCallback(
    (pin: PinRecord) => {
      // The building wins over featured content, so a pin with both opens the interior map. The
      // test is against null and undefined alone, so an id of 0 still counts as a building.
      const buildingId = pin.building?.id;
      if (buildingId !== null && buildingId !== undefined) {
        navigation.push(RouteNames.MAP_INTERIOR_VISUAL, { buildingId });
        return;
      }
      pressFeaturedPin(navigation, pin);
    },
    [navigation],
  );

  // Loading means no data yet, so a first query that failed also ends here, where the retry is
  // offered. Past this line a missing map means that the answer has no exterior map.
  if (loading) return <MapLoading failed={failed} onRetry={retry} />;
  if (!map) return <EmptyMap />;
  return (
    <MapView
      paddingBottom={isGoogleTranslated ? TRANSLATED_BOTTOM_PADDING : 0}
      testID={MapTestIDs.CONTAINER}
    >
      <MapCard
        pins={map.pins}
        selectedPinId={selectedPinId}
        filteredPinIds={filteredPinIds}
        onMapCardPress={onMapCardPress}
        onContextChange={setContext}
        autoPannedMapInfo={autoPannedMapInfo}
        animatedStyle={animatedStyle}
        pointerEventProps={pointerEventProps}
      />
      {data.isGoogleMap ? (
        <GoogleMapViewer
          museum={data.museum}
          selectedPinId={selectedPinId}
          selectedMapWithVisiblePins={map}
          onPinSelectionChange={onPinSelectionChange}
          autoPannedMapInfo={autoPannedMapInfo}
        />
      ) : (
        <MapViewer
          map={map}
          selectedPinId={selectedPinId}
          onPinSelectionChange={onPinSelectionChange}
          autoPannedMapInfo={autoPannedMapInfo}
        />
      )}
    </MapView>
  );
}
