import { AnalyticsEvents } from '@/analytics/core/events';
import type { PinRecord } from '@/api/resolvers';
import { GuideContentType } from '@/constants/enums';

import { getStopBuildingId, type TourItem, type TourStop } from './tourStops';

type Maybe<T> = T | null | undefined;
type Id = number | string;

/** What the tour map screen has chosen; each rule below gives the next one. */
export interface TourSelection {
  selectedPinId?: Maybe<Id>;
  selectedStopId?: Maybe<Id>;
  /** -1 when the wanted card does not exist. */
  activeIndex?: number;
  /** None or null shows the exterior. */
  buildingId?: Maybe<Id>;
}

type Items = Maybe<readonly Maybe<TourItem>[]>;
type Pins = Maybe<readonly PinRecord[]>;

const UNKNOWN_UUID = 'unknown_uuid';
// Only a step back returns from a building to the exterior: a reset of the app must go through.
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP'];

const sameId = (a: Maybe<Id>, b: Maybe<Id>): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const isSet = (value: unknown) => value !== null && value !== undefined;

/** The same object when no field changes, so the screen keeps its state as it is. */
function merged(selection: TourSelection, next: TourSelection): TourSelection {
  const keys = Object.keys(next) as (keyof TourSelection)[];
  return keys.every((key) => selection[key] === next[key]) ? selection : { ...selection, ...next };
}

const stopOfCard = (items: Items, card: Maybe<TourStop>) =>
  (items ?? []).find((item) => sameId(item?.id, card?.id));

/** The selection a tour opens with: at the given stop, or at its start. */
export function openingSelection({
  cards,
  items,
  exteriorPins,
  tourStopUUID,
  selection,
}: {
  cards: readonly TourStop[];
  items: Items;
  exteriorPins: Pins;
  tourStopUUID: Maybe<string>;
  selection: TourSelection;
}): TourSelection {
  const [first] = cards;
  if (tourStopUUID) {
    const card = cards.find((candidate) => candidate.uuid === tourStopUUID);
    if (!card) return selection;
    const inBuilding = card.buildingName
      ? (items ?? []).find((item) => item?.mapLocation?.map?.building?.name === card.buildingName)
      : undefined;
    return merged(selection, {
      selectedPinId: card.pinId,
      selectedStopId: card.id,
      buildingId: getStopBuildingId(inBuilding),
    });
  }
  if (isSet(selection.selectedPinId)) return selection;
  const pins = exteriorPins ?? [];
  if (pins.length === 1) {
    return merged(selection, {
      buildingId: pins[0]?.building?.id,
      selectedPinId: first?.pinId,
      selectedStopId: first?.id,
    });
  }
  if (first && isSet(first.pinId)) {
    return merged(selection, { selectedPinId: first.pinId, selectedStopId: first.id });
  }
  return selection;
}

const indexOfCard = (cards: readonly TourStop[], card: TourStop) => {
  const index = cards.indexOf(card);
  if (index !== -1) return index;
  return cards.findIndex(
    (candidate) =>
      candidate.cardType === card.cardType &&
      sameId(candidate.id ?? candidate.pinId, card.id ?? card.pinId),
  );
};

/**
 * A card came to rest in the carousel: playback pauses, a building card returns to the exterior and
 * a stop card opens its own building, written into the route when it changes.
 */
export function selectionOnCardRest(
  selection: TourSelection,
  card: TourStop,
  {
    cards,
    items,
    routeBuildingId,
  }: { cards: readonly TourStop[]; items: Items; routeBuildingId?: Maybe<Id> },
): { selection: TourSelection; pause: boolean; params?: { buildingId: Maybe<Id> } } {
  if (!isSet(card.id) && !isSet(card.pinId)) return { selection, pause: false };
  const isBuildingCard = !!card.buildingName && !isSet(card.id);
  const buildingId = isBuildingCard ? null : getStopBuildingId(stopOfCard(items, card));
  const params =
    !isBuildingCard && !sameId(buildingId, routeBuildingId) && buildingId !== routeBuildingId
      ? { buildingId }
      : undefined;
  return {
    pause: true,
    params,
    selection: merged(selection, {
      buildingId,
      selectedStopId: card.id,
      selectedPinId: card.pinId,
      activeIndex: indexOfCard(cards, card),
    }),
  };
}

/** A pin chosen on the map brings its first card into view; the building and playback stay. */
export function selectionOnPinChosen(
  selection: TourSelection,
  pinId: Maybe<Id>,
  cards: readonly TourStop[],
): TourSelection {
  if (!isSet(pinId)) return selection;
  const activeIndex = cards.findIndex((card) => sameId(card.pinId, pinId));
  return merged(selection, {
    selectedPinId: pinId,
    selectedStopId: cards[activeIndex]?.id,
    activeIndex,
  });
}

export const isBackAction = (type: Maybe<string>): boolean => !!type && BACK_ACTIONS.includes(type);

/**
 * Back from inside a building returns to the exterior on the building's card, when the exterior
 * shows several of the tour's pins; otherwise the screen goes.
 */
export function selectionOnBack(
  selection: TourSelection,
  {
    cards,
    items,
    exteriorPins,
    showExterior,
  }: { cards: readonly TourStop[]; items: Items; exteriorPins: Pins; showExterior: boolean },
): { cancel: boolean; selection: TourSelection } {
  if (showExterior || (exteriorPins ?? []).length <= 1) return { cancel: false, selection };
  const inBuilding = (items ?? []).find((item) =>
    sameId(getStopBuildingId(item), selection.buildingId),
  );
  const buildingName = inBuilding?.mapLocation?.map?.building?.name;
  const buildingCard = cards.find(
    (card) => card.cardType === 'building' && !!buildingName && card.buildingName === buildingName,
  );
  // Without a card to return to, the exterior would show nothing selected: let the screen go.
  if (!buildingCard) return { cancel: false, selection };
  const pinId = buildingCard.pinId;
  return {
    cancel: true,
    selection: merged(selection, {
      buildingId: null,
      selectedPinId: pinId,
      activeIndex: cards.findIndex((card) => sameId(card.pinId, pinId)),
    }),
  };
}

export type CardPressAction =
  | { type: 'openBuilding'; buildingId: Id }
  | {
      type: 'openItem';
      params: {
        id: Maybe<Id>;
        uuid: string;
        isTour: true;
        guideContentType: typeof GuideContentType.ITEM;
        tourContext: Maybe<string>;
      };
      event: { name: typeof AnalyticsEvents.OBJECT_INTERACTION; params: Record<string, unknown> };
    };

/** A card's body pressed: the selected building pin opens its building, anything else the stop. */
export function cardPressAction(
  selection: TourSelection,
  card: TourStop,
  {
    exteriorPins,
    contentId,
    tourContext,
  }: { exteriorPins: Pins; contentId: Maybe<Id>; tourContext: Maybe<string> },
): CardPressAction {
  const pin = (exteriorPins ?? []).find((candidate) =>
    sameId(candidate.id, selection.selectedPinId),
  );
  const buildingId = pin?.building?.id;
  if (buildingId !== null && buildingId !== undefined) return { type: 'openBuilding', buildingId };
  const uuid = card.uuid || UNKNOWN_UUID;
  return {
    type: 'openItem',
    params: {
      id: card.id,
      uuid,
      isTour: true,
      guideContentType: GuideContentType.ITEM,
      tourContext,
    },
    event: {
      name: AnalyticsEvents.OBJECT_INTERACTION,
      params: {
        tapped_uuid: uuid,
        source_id: contentId,
        source_type: 'tour',
        related: false,
        object_type: 'item',
        isBackNav: false,
      },
    },
  };
}
