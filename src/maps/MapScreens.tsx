import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import type { PinRecord } from '@/api/resolvers';
import { shallowMuseumData } from '@/api/queries';
import { useConnectedQuery } from '@/api/useConnectedQuery';
import { ParamLine, ScreenFrame } from '@/ui/components/ScreenParts';
import { LoadError, Spinner } from '@/ui/components';
import { useGuideContext } from '@/navigation/GuideContext';

import { useAutoPannedMapInfo } from './autoPannedMapInfo';
import { MapView } from './floors/MapView';
import { GoogleMapViewer } from './geo/GoogleMapViewer';
import { MapTypeEnum } from './mapConstants';
import { getMapName } from './mapHelpers';
import { EmptyMap } from './textMap/EmptyMap';
import { useGuideMapResolvers } from './useGuideMapResolvers';
import { MapViewer } from './viewer/MapViewer';

export const MapScreenTestIDs = {
  EXTERIOR: 'screens:map',
  SHOW_ON_MAP: 'screens:map:showOnMap',
  FEATURED_LIST: 'screens:map:featuredContentList',
  TOURS: 'screens:map:tours',
} as const;

/**
 * The guide's exterior map with its pins, drawn as a picture or on the geographic map; a press
 * selects a pin and a tap elsewhere clears it.
 */
export function ExteriorMap() {
  const guideCode = useGuideContext()?.guideCode;
  const navigation = useNavigation();
  const { getCurrentMaps } = useGuideMapResolvers();
  const autoPannedMapInfo = useAutoPannedMapInfo();
  const [selectedPinId, setSelectedPinId] = useState<PinRecord['id'] | null>(null);
  const onPinSelectionChange = useCallback(
    (pinId: PinRecord['id'] | null) => setSelectedPinId(pinId),
    [],
  );
  const { data, error, refetch, showLoadingSpinner } = useConnectedQuery(shallowMuseumData, {
    variables: { museumCode: guideCode ?? undefined },
    skip: !guideCode,
  });
  const museum = data?.museum;
  const map = useMemo(
    () => (museum?.exteriorMap ? getCurrentMaps(MapTypeEnum.EXTERIOR, museum)[0] : undefined),
    [museum, getCurrentMaps],
  );
  useLayoutEffect(() => {
    navigation.setOptions({ title: getMapName({ showExterior: true }) });
  }, [navigation]);

  let content;
  if (showLoadingSpinner) content = <Spinner />;
  else if (error && !museum) content = <LoadError onRetry={() => void refetch()} />;
  else if (!map) content = <EmptyMap />;
  else if (map.isGoogleMap) {
    content = (
      <GoogleMapViewer
        museum={museum}
        selectedPinId={selectedPinId}
        selectedMapWithVisiblePins={map}
        onPinSelectionChange={onPinSelectionChange}
        autoPannedMapInfo={autoPannedMapInfo}
      />
    );
  } else {
    content = (
      <MapViewer
        map={map}
        selectedPinId={selectedPinId}
        onPinSelectionChange={onPinSelectionChange}
        autoPannedMapInfo={autoPannedMapInfo}
      />
    );
  }
  return <MapView testID={MapScreenTestIDs.EXTERIOR}>{content}</MapView>;
}

interface ParamsScreenProps {
  route: { name: string; params?: object };
}

function MapParamsScreen({ testID, route }: ParamsScreenProps & { testID: string }) {
  return (
    <ScreenFrame testID={testID}>
      {Object.entries(route.params ?? {}).map(([label, value]) => (
        <ParamLine key={label} label={label} value={value} />
      ))}
    </ScreenFrame>
  );
}

export const ShowOnMapItemVisual = (props: ParamsScreenProps) => (
  <MapParamsScreen testID={MapScreenTestIDs.SHOW_ON_MAP} {...props} />
);
export const ShowOnMapExhibitionVisual = ShowOnMapItemVisual;
export const ShowOnMapItemText = ShowOnMapItemVisual;
export const ShowOnMapExhibitionText = ShowOnMapItemVisual;

export const MapLocationFeaturedContentList = (props: ParamsScreenProps) => (
  <MapParamsScreen testID={MapScreenTestIDs.FEATURED_LIST} {...props} />
);

export const ToursMapContextWrapper = (props: ParamsScreenProps) => (
  <MapParamsScreen testID={MapScreenTestIDs.TOURS} {...props} />
);
