/*
 * Ties a tour's cards, its map and its audio to one `selection` object. Data is loaded for the
 * selected building and the cards are built from it; moves such as a card coming to rest, a pin
 * being chosen or a back press go through an imported rule that yields the next selection, which
 * then renders as the active card, pin and floor. The same data decides between the loading,
 * empty, text and visual forms. Handlers rely on refs for the latest selection and for whether the
 * screen is still mounted.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { AudioFieldsFragment } from '@/api/generated/graphql';
import { useAnalytics } from '@/analytics/useAnalytics';
import { ToursAnalyticsContextProvider } from '@/analytics/ToursAnalyticsContext';
import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n/useLocalized';
import type { ContentScreenProps, ItemParams } from '@/navigation/guideRootRoutes';
import { getAudioIsEnabled, getCurrentAudioId } from '@/state/audioPlayer/selectors';
import {
  onAudioBackwardSeek,
  onPause,
  onToursAudioHide,
  onToursAudioShow,
  showTranscript,
} from '@/state/audioPlayer/slice';
import { isTextMapSelected } from '@/state/navigation/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store/hooks';
import { styled } from '@/ui/theme/styled';

import { useAutoPannedMapInfo } from '../autoPannedMapInfo';
import { MapView } from '../floors/MapView';
import type { MapNavigation } from '../mapHelpers';
import { MapLoading, useMapTitle } from '../mapScreenParts';
import { useMapScreenServices } from '../mapScreenServices';
import { MapTestIDs } from '../testIDs';
import { EmptyMap } from '../textMap/EmptyMap';

import { ToursCarousel } from './ToursCarousel';
import { ToursExteriorVisualMap } from './ToursExteriorVisualMap';
import { ToursInteriorVisualMap } from './ToursInteriorVisualMap';
import {
  getToursHeaderTitle,
  getToursMapContent,
  getTourPlayRequest,
  isForeignTrack,
} from './toursMapScreenRules';
import { useToursMapData } from './toursMapData';
import { ToursTextMap } from './ToursTextMap';
import {
  cardPressAction,
  isBackAction,
  openingSelection,
  selectionOnBack,
  selectionOnCardRest,
  selectionOnPinChosen,
  type TourSelection,
} from './tourSelection';
import { buildTourStops, getOpeningActiveIndex, type TourStop } from './tourStops';

type Maybe<T> = T | null | undefined;
type Id = number | string;

export const ToursMapScreenTestIDs = {
  SCREEN: 'screens:map:tours',
} as const;

type ToursMapScreenProps = ContentScreenProps<'ToursMapScreen'>;

/** Ids arrive as numbers from the content and as text from a web link. */
const asNumberId = (id: Maybe<Id>): Maybe<number> => {
  // Null and undefined pass through unchanged, and text that is no number becomes undefined, so
  // NaN never gets out: '7' gives 7, 'abc' gives undefined.
  if (id === null || id === undefined) return id;
  const value = Number(id);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * One shared empty array gives the text map the same prop on each render while there are no
 * buildings.
 */
const NO_BUILDINGS: never[] = [];

/** The tour map: its cards along the bottom moving in step with the exterior or a building's floors. */
export function ToursMapScreen({ navigation, route }: ToursMapScreenProps) {
  const { contentId, tourContext, tourStopUUID } = route.params ?? {};
  const routeBuildingId = route.params?.buildingId;
  const localize = useLocalized();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { trackEvent } = useAnalytics();
  const { useTourAudioEvents } = useMapScreenServices();
  const {
    dispatchPlayPauseAudioEvents,
    dispatchCloseAudioPlayerEvents,
    dispatchCloseToursAudioEvents,
  } = useTourAudioEvents();
  const isTextMap = useAppSelector(isTextMapSelected);
  const currentAudioId = useAppSelector(getCurrentAudioId);
  const isFocused = useIsFocused();
  const autoPannedMapInfo = useAutoPannedMapInfo();

  const [selection, setSelection] = useState<TourSelection>({});
  // Listeners and handlers read the latest selection without being renewed by each change.
  const selectionRef = useRef(selection);
  useEffect(() => {
    selectionRef.current = selection;
  }, [selection]);
  const mounted = useRef(true);
  // The flag is set again on each run because React may run the cleanup and then the effect once
  // more on the same instance, as Strict Mode does in development. Without that it would stay
  // false and the handlers would ignore their calls.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The building comes from the selection and not from the route, so a change of selection is
  // enough to switch the data.
  const { loading, data, failed, retry } = useToursMapData({
    buildingId: asNumberId(selection.buildingId),
    contentId,
  });
  const items = data.exhibit?.items;
  const exteriorPins = data.exteriorMapWithVisiblePins?.pins;
  const showExterior = !!data.showExterior;
  const cards = useMemo(
    () => buildTourStops({ items, exteriorPins, loading }),
    [items, exteriorPins, loading],
  );
  // The opening rules run again only when the tour or the stop asked for changes, not on every
  // rebuild of the cards a building change brings.
  const latest = useRef({ cards, exteriorPins });
  // This has to stand above the opening effect: effects of one component run in the order they are
  // declared, so `latest` already holds the new cards when that effect reads it.
  useEffect(() => {
    latest.current = { cards, exteriorPins };
  }, [cards, exteriorPins]);

  const firstIndexSet = useRef(false);
  // Picks the active card once, at the first non-empty list, so a later rebuild does not pull the
  // carousel back to the start. The opening effect below comes after it, so its updater receives
  // this index within `previous`.
  useEffect(() => {
    if (firstIndexSet.current || cards.length === 0) return;
    firstIndexSet.current = true;
    const activeIndex = getOpeningActiveIndex(cards, tourStopUUID);
    setSelection((current) => ({ ...current, activeIndex }));
  }, [cards, tourStopUUID]);

  const cardCount = cards.length;
  // `cardCount` is a dependency so that the rules run when the first cards arrive. A rebuild with
  // the same number of cards and the same `items` does not run them again, which leaves the user's
  // own selection alone.
  useEffect(() => {
    if (cardCount === 0) return;
    const { cards: current, exteriorPins: pins } = latest.current;
    setSelection((previous) =>
      openingSelection({
        cards: current,
        items,
        exteriorPins: pins,
        tourStopUUID,
        selection: previous,
      }),
    );
  }, [items, cardCount, tourStopUUID]);

  useMapTitle(navigation, getToursHeaderTitle({ isTextMap, data }, localize));

  // The cards' footers are the tour's audio controls: the mini player hides while the map has
  // focus, and a track from elsewhere in the guide is closed. The list shows the player itself.
  useEffect(() => {
    // The track is judged against the cards, so this check waits until loading is over.
    if (!isFocused) return;
    if (!loading && isForeignTrack(currentAudioId, cards)) dispatchCloseAudioPlayerEvents();
    if (!isTextMap) dispatch(onToursAudioHide());
  }, [
    isFocused,
    loading,
    currentAudioId,
    cards,
    isTextMap,
    dispatch,
    dispatchCloseAudioPlayerEvents,
  ]);

  useEffect(
    () => navigation.addListener('blur', () => dispatch(onToursAudioShow())),
    [navigation, dispatch],
  );

  // A back press inside a building is spent on stepping outside: `preventDefault` keeps the screen
  // and the rule's selection takes over. With the cards 1, 2, building, 3, 4 and stop 3 active,
  // the first back moves from index 3 to 2; the second finds nothing to step out of and the screen
  // goes. A removal that is not cancelled here, a reset included, reaches the audio close.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isBackAction(event.data.action.type)) {
          const back = selectionOnBack(selectionRef.current, {
            cards,
            items,
            exteriorPins,
            showExterior,
          });
          if (back.cancel) {
            event.preventDefault();
            setSelection(back.selection);
            return;
          }
        }
        dispatchCloseToursAudioEvents();
      }),
    [navigation, cards, items, exteriorPins, showExterior, dispatchCloseToursAudioEvents],
  );

  const onRenderCarouselStop = useCallback(
    (card: TourStop) => {
      // A callback arriving after unmount is dropped before it can pause audio or set route
      // params.
      if (!mounted.current) return;
      const rest = selectionOnCardRest(selectionRef.current, card, {
        cards,
        items,
        routeBuildingId,
      });
      if (rest.pause) dispatch(onPause());
      if (rest.params) navigation.setParams(rest.params);
      setSelection(rest.selection);
    },
    [cards, items, routeBuildingId, dispatch, navigation],
  );

  const onPinSelectionChange = useCallback(
    (pinId: Maybe<Id>) => {
      if (!mounted.current) return;
      // The rule works on `current` inside the updater, so a pin chosen right after another change
      // builds on that change and not on the selection of the last render.
      setSelection((current) => selectionOnPinChosen(current, pinId, cards));
    },
    [cards],
  );

  const onPress = useCallback(
    (card: TourStop) => {
      if (!mounted.current) return;
      const action = cardPressAction(selectionRef.current, card, {
        exteriorPins,
        contentId,
        tourContext,
      });
      if (action.type === 'openBuilding') {
        // A building card leads on to the building's first stop, as its tap moves the carousel
        // on; a click on the web reaches only the card, and the floors would show no pin.
        // A tour may enter one building twice: the card in view is the one pressed.
        const isThisCard = (candidate: TourStop | undefined) =>
          candidate?.cardType === 'building' && candidate.pinId === card.pinId;
        const shown = selectionRef.current.activeIndex ?? -1;
        // With the cards A, 1, A, 2 and the second A in view, `shown` is 2 and the next card is
        // stop 2; a search alone would stop at index 0 and lead to stop 1. The search serves when
        // the pressed card is not the one in view.
        const at = isThisCard(cards[shown]) ? shown : cards.findIndex(isThisCard);
        const next = card.cardType === 'building' && at !== -1 ? cards[at + 1] : undefined;
        if (next?.cardType === 'content') {
          // Going through the carousel's handler gives the press the same pause, route params and
          // selection as a swipe to that stop.
          onRenderCarouselStop(next);
          return;
        }
        // Reached when no stop card follows the building's card. Only the building id changes
        // then, and the selected pin stays as it was.
        setSelection((current) => ({ ...current, buildingId: action.buildingId }));
        return;
      }
      void trackEvent(action.event.name, action.event.params);
      navigation.push(RouteNames.ITEM_SCREEN_NAME, action.params as ItemParams);
    },
    [cards, exteriorPins, contentId, tourContext, trackEvent, navigation, onRenderCarouselStop],
  );

  const onPlayPausePress = useCallback(
    (audio: AudioFieldsFragment, stopUUID: Maybe<string>) => {
      const request = getTourPlayRequest(audio, stopUUID);
      dispatchPlayPauseAudioEvents({
        ...request,
        id: String(request.id),
        mediaId: String(request.mediaId),
        sourceUUID: request.sourceUUID ?? null,
      });
    },
    [dispatchPlayPauseAudioEvents],
  );

  const onSkipBackPress = useCallback(() => {
    // The flag is read from the store at press time, so this callback is not renewed when it
    // changes. With no track enabled, neither flip is sent.
    if (!getAudioIsEnabled(store.getState())) return;
    // The player seeks on the flag's rise; the second flip lowers it for the next press.
    dispatch(onAudioBackwardSeek());
    void InteractionManager.runAfterInteractions(() => {
      if (mounted.current) dispatch(onAudioBackwardSeek());
    });
  }, [store, dispatch]);

  const onTranscriptPress = useCallback(
    (audioId: Maybe<number>) => {
      // Only null and undefined are turned away, so an id of 0 would still open. The store takes
      // the id as text, the route takes it as a number.
      if (audioId === null || audioId === undefined) return;
      dispatch(showTranscript({ audioId: String(audioId), isBackNav: false }));
      // Every stack that carries the tour map registers the transcript too.
      (navigation as unknown as MapNavigation).push(RouteNames.AUDIO_TRANSCRIPT_SCREEN_NAME, {
        audioId,
      });
    },
    [dispatch, navigation],
  );

  // A failed load is passed as loading, which leads to `MapLoading`, where the failure and the
  // retry are handed on.
  const content = getToursMapContent({ loading: loading || failed, data, isTextMap });
  let body;
  if (content === 'loading') body = <MapLoading failed={failed} onRetry={retry} />;
  else if (content === 'empty') body = <EmptyMap />;
  else if (content === 'text') {
    body = (
      <ToursTextMap
        exhibit={data.exhibit}
        tourStops={cards}
        navigation={navigation}
        exteriorMapWithVisiblePins={data.exteriorMapWithVisiblePins}
        buildings={data.museum?.buildings ?? NO_BUILDINGS}
      />
    );
  } else {
    // Until a pin is selected the carousel stands without a map. An id of 0 counts as a pin.
    const hasPin = selection.selectedPinId !== null && selection.selectedPinId !== undefined;
    // The two forms are different component types, so moving between outside and inside unmounts
    // one and mounts the other. The interior map's floor state therefore starts afresh on each
    // entry.
    const MapForm = showExterior ? ToursExteriorVisualMap : ToursInteriorVisualMap;
    body = (
      <MapView testID={MapTestIDs.CONTAINER}>
        <ToursCarousel
          data={cards}
          activeIndex={selection.activeIndex}
          autoPannedMapInfo={autoPannedMapInfo}
          onRenderCarouselStop={onRenderCarouselStop}
          onPress={onPress}
          onPlayPausePress={onPlayPausePress}
          onSkipBackPress={onSkipBackPress}
          onTranscriptPress={onTranscriptPress}
        />
        {hasPin ? (
          <MapForm
            data={data}
            selectedPinId={asNumberId(selection.selectedPinId)}
            selectedTourStopId={selection.selectedStopId}
            onPinSelectionChange={onPinSelectionChange}
            autoPannedMapInfo={autoPannedMapInfo}
          />
        ) : null}
      </MapView>
    );
  }
  return <Screen testID={ToursMapScreenTestIDs.SCREEN}>{body}</Screen>;
}

/** The route's screen: every event logged on the tour map carries the tour's uuid. */
export function ToursMapContextWrapper(props: ToursMapScreenProps) {
  return (
    <ToursAnalyticsContextProvider tourContext={props.route.params?.tourContext}>
      <ToursMapScreen {...props} />
    </ToursAnalyticsContextProvider>
  );
}

const Screen = styled.View`
  flex: 1;
`;
