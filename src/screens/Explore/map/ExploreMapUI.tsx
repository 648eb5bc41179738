import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import CUSTOM_MAP_STYLE from '@/constants/customMapStyle';
import { useLocalized } from '@/i18n/useLocalized';
import { MapView } from '@/platform/map';
import { screenReader } from '@/platform/screenReader';
import { DEFAULT_EASING, usePresence, USE_NATIVE_DRIVER } from '@/ui/animation';
import { useFirstRenderTrace } from '@/ui/helpers';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { focusAccessibility } from '../a11yFocus';
import { ExploreTestIDs } from '../testIDs';
import type { ExploreViewModel } from '../useExploreViewModel';
import { useExploreMapLayers } from './mapLayers';

const CARD_FOCUS_DELAY_MS = 500;
const KEYBOARD_SLIDE_MS = 100;
const MAP_FILL = { flex: 1 } as const;

/** The map's accessibility label: what it is, how many pins show, and (not on iOS) how to zoom. */
export function getMapAccessibilityLabel(
  numVisiblePins: number,
  t: (key: string, ...values: unknown[]) => string,
  os: string = Platform.OS,
): string {
  const count =
    numVisiblePins === 1 ? `1 ${t('explore.map.pin')}` : t('explore.map.pins', numVisiblePins);
  const hint = os === 'ios' ? '' : t('accessibility.hint.adjustableMap');
  return [t('mapSwitch.label.mapView'), count, hint].join('. ');
}

/** Moves the on-screen keyboard's top edge into the button's offset; the web reports no keyboard. */
function useKeyboardOffset(isLandscape: boolean) {
  const frame = useSafeAreaFrame();
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      if (isLandscape) {
        offset.setValue(0);
        return;
      }
      Animated.timing(offset, {
        toValue: event.endCoordinates.screenY - frame.height,
        duration: KEYBOARD_SLIDE_MS,
        easing: DEFAULT_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      offset.setValue(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isLandscape, frame.height, offset]);
  return useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);
}

const CARD_FADE = { shownValue: 1, hiddenValue: 0 } as const;

/** The selected guide's card fades in, and out with the last guide it showed. */
function useFadingCard<T>(selected: T | undefined) {
  const [shownOnCard, setShownOnCard] = useState(selected);
  if (selected !== undefined && selected !== shownOnCard) setShownOnCard(selected);
  const [opacity] = useState(() => new Animated.Value(0));
  const drawn = usePresence(selected !== undefined, opacity, CARD_FADE);
  return { card: drawn ? shownOnCard : undefined, opacity };
}

/** The Explore map: a pin per guide, the my-location button and the selected guide's card. */
export function ExploreMapUI({ viewmodel }: { viewmodel: ExploreViewModel }) {
  useFirstRenderTrace('ExploreMap-LocationAware');
  const t = useLocalized();
  const { filtrationState, userInterfaceState: ui } = viewmodel;
  const { retrievePosition, locationPermissionGranted } = viewmodel.locationAndPermission;
  const { handleMapCardPress } = viewmodel.navigationCallbacks;
  const { categoryUUID, searchString, filteredCategoryResults } = filtrationState;
  const { isMapScreen } = ui;
  const { isLandscape } = useWindowInfo();
  const {
    selectedMuseum,
    selectedGuideCode,
    stringifiedMuseums,
    isScreenReaderEnabled,
    animateToClosestMuseums,
    mapCardRef,
    mapRef,
    numVisiblePins,
    onMapPress,
    onPanDrag,
    countVisiblePins,
    onPressMyLocationButton,
    onMarkerPress,
  } = viewmodel.mapBehavior;
  // A browser never says whether a screen reader runs: there the pins always carry their titles.
  const hasScreenReaderTexts = isScreenReaderEnabled || !screenReader.reportsStatus;

  // Refit memory: a new category always refits and reselects; other changes only into an empty
  // selection; the change that follows clearing the search leaves camera and selection alone.
  const refitMemory = useRef({ categoryUUID, searchString });
  useEffect(() => {
    const memory = refitMemory.current;
    if (categoryUUID !== memory.categoryUUID) {
      animateToClosestMuseums(true);
      memory.categoryUUID = categoryUUID;
    } else if (!(searchString === '' && memory.searchString !== '')) {
      animateToClosestMuseums(!selectedMuseum);
    }
    memory.searchString = searchString;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the results change with their serialisation
  }, [stringifiedMuseums]);

  // The first selection after the map appears leaves the screen reader where it is.
  const focusOnce = useRef(true);
  useEffect(() => {
    if (!isMapScreen) focusOnce.current = true;
  }, [isMapScreen]);
  const hasCard = selectedMuseum !== undefined;
  useEffect(() => {
    if (!isScreenReaderEnabled || !isMapScreen || !selectedGuideCode || !hasCard) return;
    if (focusOnce.current) {
      focusOnce.current = false;
      return;
    }
    const timer = setTimeout(() => focusAccessibility(mapCardRef.current), CARD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectedGuideCode, isMapScreen, isScreenReaderEnabled, hasCard, mapCardRef]);

  const buttonStyle = useKeyboardOffset(isLandscape);
  const { card, opacity: cardOpacity } = useFadingCard(selectedMuseum);
  // The pins and the overlay come once the map is first shown; the camera and the selection are
  // kept from the start, so the map appears fitted.
  const layers = useExploreMapLayers(isMapScreen);

  return (
    <>
      <MapView
        ref={mapRef}
        provider="google"
        shown={isMapScreen}
        customMapStyle={CUSTOM_MAP_STYLE}
        showsUserLocation
        showsMyLocationButton={false}
        showsIndoors={false}
        moveOnMarkerPress={false}
        onPress={onMapPress}
        onPanDrag={onPanDrag}
        onRegionChangeComplete={() => void countVisiblePins()}
        onLayout={() => void countVisiblePins()}
        accessible
        accessibilityRole="adjustable"
        accessibilityRoleDescription={t('explore.mapToggle.map')}
        accessibilityLabel={getMapAccessibilityLabel(numVisiblePins, t)}
        accessibilityHint=""
        style={MAP_FILL}
        testID={ExploreTestIDs.MAP_VIEW}
      >
        {layers ? (
          <layers.ExploreMapPins
            rows={filteredCategoryResults}
            stringifiedMuseums={stringifiedMuseums}
            selectedGuideCode={selectedGuideCode}
            hasScreenReaderTexts={hasScreenReaderTexts}
            onMarkerPress={onMarkerPress}
          />
        ) : null}
      </MapView>
      {layers ? (
        <layers.ExploreMapOverlay
          buttonStyle={buttonStyle}
          locationPermissionGranted={locationPermissionGranted}
          onPressLocation={() => {
            retrievePosition();
            onPressMyLocationButton();
          }}
          card={card}
          cardOpacity={cardOpacity}
          leaving={selectedMuseum === undefined}
          mapCardRef={mapCardRef}
          searchString={searchString}
          onCardPress={() => {
            if (selectedMuseum?.code) handleMapCardPress(selectedMuseum);
          }}
        />
      ) : null}
    </>
  );
}
