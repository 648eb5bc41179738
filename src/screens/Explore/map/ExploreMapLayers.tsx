/*
 * Draws what lies on the Explore map: the guides' pins inside the map view, and the location
 * button and card above it. The map screen owns the selection, the permission and the fade and
 * passes them in as props; presses go back through its callbacks. The only state kept here is the
 * measured width of the card's row. On the web this module is fetched by a dynamic import once the
 * map is wanted, so a static value import from the list's code would load it early.
 */
import { useMemo, useState, type RefObject } from 'react';
import { Animated, type StyleProp, type View, type ViewStyle } from 'react-native';

import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { Marker, type MarkerPressEvent } from '@/platform/map';
import { useWindowInfo } from '@/ui/theme/windowMetrics';
import MapPin from '@images/icons/MapPin.png';
import MapPinSelected from '@images/icons/MapPinSelected.png';

import { LocationAwareMuseumRow } from '../components/LocationAwareMuseumRow';
import type { MuseumListEntry } from '../model/types';
import { ExploreTestIDs } from '../testIDs';
import { coordinateOf, getMapOverlaySidePadding, hasCoordinates } from './mapMath';
import { LocationArrowIcon, LocationOffIcon } from './mapIcons';
import { LocationButtonView, MapGuideCardView, MapOverlayContainer } from './mapStyles';

export interface ExploreMapPinsProps {
  /**
   * Rows without coordinates may be in the list; they are filtered out before drawing.
   */
  rows: readonly MuseumListEntry[];
  /** Changes with the rows' serialisation, where the list itself may be a new one each time. */
  stringifiedMuseums: string;
  /**
   * Compared with each row's code, so undefined leaves the pins in their plain form.
   */
  selectedGuideCode: string | undefined;
  hasScreenReaderTexts: boolean;
  onMarkerPress: (event: MarkerPressEvent) => void;
}

/** A pin per guide with a place, the selected one drawn as such. */
export function ExploreMapPins({
  rows,
  stringifiedMuseums,
  selectedGuideCode,
  hasScreenReaderTexts,
  onMarkerPress,
}: ExploreMapPinsProps) {
  const t = useLocalized();
  // The rows are read inside but left out of the dependencies: a new array with equal contents
  // does not rebuild the pins, and a change the serialisation does not show leaves the old ones in
  // place. The press handler is a dependency, so it has to keep its identity between renders for
  // the memo to help.
  return useMemo(
    () =>
      rows.filter(hasCoordinates).map((row) => {
        const selected = row.code === selectedGuideCode;
        const buttonHint = t('accessibility.hint.button');
        // Empty parts are joined too, so the separators stay: a selected pin reads "Pin.
        // halvard-art. Selected. " and an unselected one "Pin. montagne-obs. . Double tap to
        // activate."
        const title = hasScreenReaderTexts
          ? [
              t('explore.map.pin'),
              row.displayName ?? '',
              selected ? t('languageSelection.a11y.selected') : '',
              selected ? '' : buttonHint,
            ].join('. ')
          : undefined;
        // The key holds the coordinates as well as the code, so a guide whose place changes gets a
        // new marker instead of an update to the old one. The higher zIndex keeps the selected pin
        // above its neighbours where they overlap.
        return (
          <Marker
            key={`${row.code}:${row.latitude}:${row.longitude}`}
            identifier={row.code}
            coordinate={coordinateOf(row)}
            image={selected ? MapPinSelected : MapPin}
            zIndex={selected ? 1 : 0}
            title={title}
            hideCallout
            accessible
            accessibilityHint={selected ? '' : buttonHint}
            tracksViewChanges={false}
            onPress={onMarkerPress}
            testID={`${ExploreTestIDs.MAP_MARKER_PREFIX}${row.code}`}
          />
        );
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the results change with their serialisation
    [stringifiedMuseums, selectedGuideCode, hasScreenReaderTexts, onMarkerPress, t],
  );
}

export interface ExploreMapOverlayProps {
  buttonStyle: StyleProp<ViewStyle>;
  /**
   * Null and undefined, where the permission is not known, get the same struck-through icon as
   * false.
   */
  locationPermissionGranted: boolean | null | undefined;
  /**
   * Called whatever the permission is; the button is not disabled without it.
   */
  onPressLocation: () => void;
  /** The guide the card shows, also while it fades out; none when there is no card. */
  card: MuseumListEntry | undefined;
  /**
   * Driven by the parent's fade; the overlay only applies it to the card.
   */
  cardOpacity: Animated.Value;
  /** The card is fading out with the last guide it showed. */
  leaving: boolean;
  /**
   * Points at the row inside the card, where the parent moves screen reader focus after a later
   * selection.
   */
  mapCardRef: RefObject<View | null>;
  searchString: string;
  onCardPress: () => void;
}

/** The my-location button and the selected guide's card over the map. */
export function ExploreMapOverlay({
  buttonStyle,
  locationPermissionGranted,
  onPressLocation,
  card,
  cardOpacity,
  leaving,
  mapCardRef,
  searchString,
  onCardPress,
}: ExploreMapOverlayProps) {
  const t = useLocalized();
  const { width, isLandscape } = useWindowInfo();
  // -1 stands until the row's first layout reports its width. The state lives in the overlay, not
  // in the card, so a card that comes back starts with the last measured width.
  const [cardRowWidth, setCardRowWidth] = useState(-1);
  // With box-none the container takes no touches itself, so the map beneath can still be panned
  // and tapped between the button and the card. A card that is leaving stays mounted for its fade,
  // but it takes no presses and is hidden from screen readers by one prop for Android and another
  // for iOS.
  return (
    <MapOverlayContainer
      pointerEvents="box-none"
      isLandscape={isLandscape}
      sidePadding={getMapOverlaySidePadding(width)}
    >
      <Animated.View style={buttonStyle}>
        <LocationButtonView
          isLandscape={isLandscape}
          testID={ExploreTestIDs.MAP_LOCATION_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={t('map.button.myLocation')}
          accessibilityHint={localizedForIOS('accessibility.hint.button')}
          onPress={onPressLocation}
        >
          {locationPermissionGranted ? <LocationArrowIcon /> : <LocationOffIcon />}
        </LocationButtonView>
      </Animated.View>
      {card ? (
        <MapGuideCardView
          key="card"
          style={{ opacity: cardOpacity }}
          pointerEvents={leaving ? 'none' : 'auto'}
          importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={leaving}
          isLandscape={isLandscape}
          testID={ExploreTestIDs.MAP_CARD}
        >
          <LocationAwareMuseumRow
            ref={mapCardRef}
            museum={card}
            searchString={searchString}
            isMapScreen
            museumListRowWidth={cardRowWidth}
            handleMuseumRowOnLayout={(event) => setCardRowWidth(event.nativeEvent.layout.width)}
            onPress={onCardPress}
          />
        </MapGuideCardView>
      ) : null}
    </MapOverlayContainer>
  );
}
