/*
 * Draws the campaign's pins on a map that the user cannot pan, zoom, rotate or tilt. The caller
 * controls the view through mapCamera and the highlighted pin through visibleLocationIndex. A tap
 * on a pin only reports its index, and the new highlight comes back through the props.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import CUSTOM_MAP_STYLE from '@/constants/customMapStyle';
import { useLocalized } from '@/i18n/useLocalized';
import { MapView, Marker, type Camera } from '@/platform/map';
import { webRole } from '@/ui/components';
import { withSuffix } from '@/ui/testIDs';

import { MAP_PIN, MAP_PIN_SELECTED } from '../images';
import type { CampaignLocation } from '../model/types';
import { RegionalCampaignTestIDs } from '../testIDs';

export interface CampaignMapProps {
  campaignLocations: readonly CampaignLocation[];
  mapCamera?: Camera;
  /**
   * Compared with each location's own index field, not with its place in the array, so the two
   * need not agree.
   */
  visibleLocationIndex: number;
  /**
   * Gets the index field of the tapped location, the same numbering as visibleLocationIndex.
   */
  onSelectMarker: (index: number) => void;
}

const fill = { flex: 1 } as const;

/** A still map of the campaign's pins, announced as one element that points to the cards. */
export function CampaignMap({
  campaignLocations,
  mapCamera,
  visibleLocationIndex,
  onSelectMarker,
  title,
  subtitle,
  style,
}: CampaignMapProps & { title?: string; subtitle?: string; style?: StyleProp<ViewStyle> }) {
  const t = useLocalized();
  // The outer view is the single accessible element, so the map and its markers are hidden from
  // screen readers but still take touches. A style passed in replaces the fill style and is not
  // merged with it, so it must size the map itself. Marker tracking is off because the pins are
  // plain images that need no constant redrawing.
  return (
    <View
      style={style ?? fill}
      testID={RegionalCampaignTestIDs.MAP_VIEW_CONTAINER}
      accessible
      // A browser names only an element with a role; a region may hold the map.
      {...webRole('region')}
      accessibilityLabel={t('campaign.regional.map.a11yTemplate', title ?? '', subtitle ?? '')}
    >
      <MapView
        testID={RegionalCampaignTestIDs.MAP_VIEW}
        style={fill}
        provider="google"
        camera={mapCamera}
        customMapStyle={CUSTOM_MAP_STYLE}
        showsIndoors={false}
        showsCompass={false}
        scrollEnabled={false}
        rotateEnabled={false}
        zoomEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        moveOnMarkerPress={false}
        showsMyLocationButton={false}
        showsUserLocation
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {campaignLocations.map((location) => (
          <Marker
            key={location.code}
            identifier={location.code}
            testID={withSuffix(RegionalCampaignTestIDs.MAP_MARKER, '.', location.index)}
            coordinate={location.coordinate}
            image={location.index === visibleLocationIndex ? MAP_PIN_SELECTED : MAP_PIN}
            tracksViewChanges={false}
            accessible={false}
            onPress={() => onSelectMarker(location.index)}
          />
        ))}
      </MapView>
    </View>
  );
}
