/*
 * Checks the functions that work out the next tour selection from the current one: on opening,
 * when a card comes to rest, when a pin is chosen and on a step back. It also checks what a press
 * on a card leads to. One four-stop tour serves most tests, so the expected pins, stops and card
 * indexes follow from the constants at the top. Where a selection must stay untouched, some tests
 * use `toBe` to require the same object.
 */
import { buildingPin, stop, stopPin } from './testing/tourFixtures';
import {
  cardPressAction,
  isBackAction,
  openingSelection,
  selectionOnBack,
  selectionOnCardRest,
  selectionOnPinChosen,
  type TourSelection,
} from './tourSelection';
import { buildTourStops } from './tourStops';

const A = { id: 7, name: 'Grain Exchange building' };
/**
 * The stops take their default places 10, 20, 30 and 40: the first two outdoors, the last two
 * inside `A`.
 */
const items = [stop(1), stop(2), stop(3, { building: A }), stop(4, { building: A })];
/**
 * Pins 10 and 20 match the outdoor stops, while pin 70 stands for the whole of building `A`.
 * Places 30 and 40 have no exterior pin.
 */
const exteriorPins = [stopPin(10), stopPin(20), buildingPin(70, A)];
const cards = buildTourStops({ items, exteriorPins, loading: false });
/**
 * A building card comes before the first stop inside `A`, so the order is stop 1, stop 2,
 * building, stop 3, stop 4. That puts `buildingCard` at index 2 and `card3` at index 3, the
 * `activeIndex` values expected below.
 */
const [card1, , buildingCard, card3] = cards;
const none: TourSelection = {};

describe('openingSelection', () => {
  // `toEqual` treats an undefined property like a missing one, so these rows do not fix whether
  // `buildingId` is present as a key.
  test.each([
    [
      'at a stop inside a building',
      { tourStopUUID: 'uuid-3', exteriorPins },
      { selectedPinId: 30, selectedStopId: 3, buildingId: 7 },
    ],
    [
      'at an exterior stop',
      { tourStopUUID: 'uuid-2', exteriorPins },
      { selectedPinId: 20, selectedStopId: 2, buildingId: undefined },
    ],
    [
      'at the start',
      { tourStopUUID: undefined, exteriorPins },
      { selectedPinId: 10, selectedStopId: 1 },
    ],
  ])('%s', (_name, input, expected) => {
    expect(openingSelection({ cards, items, selection: none, ...input })).toEqual(expected);
  });

  // The selection goes straight to stop 1 at pin 10 within building 7, not to the building's own
  // pin 70.
  test('with one exterior pin, a building, the tour opens inside it on its first stop', () => {
    const inside = [stop(1, { building: A }), stop(2, { building: A })];
    const pins = [buildingPin(70, A)];
    const insideCards = buildTourStops({ items: inside, exteriorPins: pins, loading: false });
    expect(
      openingSelection({
        cards: insideCards,
        items: inside,
        exteriorPins: pins,
        tourStopUUID: undefined,
        selection: none,
      }),
    ).toEqual({ buildingId: 7, selectedPinId: 10, selectedStopId: 1 });
  });

  // No stop has `uuid-9`, so there is nothing to open on. In the second row pin 20 is already
  // selected, and opening must not pull the user back to stop 1.
  test.each([
    ['a stop without a card', 'uuid-9', none],
    ['the start once a pin is chosen', undefined, { selectedPinId: 20 }],
  ])('%s keeps the selection as it is', (_name, tourStopUUID, selection) => {
    expect(openingSelection({ cards, items, exteriorPins, tourStopUUID, selection })).toBe(
      selection,
    );
  });

  // The first stop again lies in `A`, but with three exterior pins the tour starts outside: pin 70
  // is selected and no `buildingId` is set.
  test('a first building card gives its pin and no stop', () => {
    const startInA = [stop(3, { building: A }), stop(4)];
    const startCards = buildTourStops({ items: startInA, exteriorPins, loading: false });
    expect(
      openingSelection({
        cards: startCards,
        items: startInA,
        exteriorPins,
        tourStopUUID: undefined,
        selection: none,
      }),
    ).toEqual({ selectedPinId: 70, selectedStopId: undefined });
  });
});

describe('selectionOnCardRest', () => {
  // The route names no building yet, so 7 has to go into `params` as well as into the selection.
  test('a stop in a building pauses, opens the building and writes it into the route', () => {
    expect(selectionOnCardRest(none, card3!, { cards, items, routeBuildingId: undefined })).toEqual(
      {
        pause: true,
        params: { buildingId: 7 },
        selection: { buildingId: 7, selectedStopId: 3, selectedPinId: 30, activeIndex: 3 },
      },
    );
  });

  // Undefined `params` means the route needs no update, here because it already holds 7.
  test('the route keeps a building it already names', () => {
    const rest = selectionOnCardRest(none, card3!, { cards, items, routeBuildingId: 7 });
    expect(rest.params).toBeUndefined();
  });

  // An object whose `buildingId` is undefined differs from undefined `params`: the first clears
  // the route's building, the second leaves the route alone.
  test('an exterior stop after a building clears the route’s building', () => {
    const rest = selectionOnCardRest({ buildingId: 7 }, card1!, {
      cards,
      items,
      routeBuildingId: 7,
    });
    expect(rest.params).toEqual({ buildingId: undefined });
    expect(rest.selection).toMatchObject({ buildingId: undefined, activeIndex: 0 });
  });

  // `buildingId` becomes null here, not undefined, and `toEqual` tells the two apart. The stop is
  // cleared because a building card stands for no single stop.
  test('a building card returns to the exterior on its pin', () => {
    const rest = selectionOnCardRest({ buildingId: 7 }, buildingCard!, { cards, items });
    expect(rest).toEqual({
      pause: true,
      params: undefined,
      selection: { buildingId: null, selectedStopId: undefined, selectedPinId: 70, activeIndex: 2 },
    });
  });

  test('a card with neither id nor pin is ignored', () => {
    const selection = { selectedPinId: 10 };
    expect(selectionOnCardRest(selection, { cardType: 'content' }, { cards, items })).toEqual({
      selection,
      pause: false,
    });
  });
});

// Choosing a pin replaces pin, stop and index together and carries the rest of the selection over,
// as the null `buildingId` shows. A pin without a card is still selected, with index -1.
describe('selectionOnPinChosen', () => {
  test.each([
    ['a stop pin', 20, { selectedPinId: 20, selectedStopId: 2, activeIndex: 1 }],
    ['a building pin', 70, { selectedPinId: 70, selectedStopId: undefined, activeIndex: 2 }],
    ['a pin without a card', 99, { selectedPinId: 99, selectedStopId: undefined, activeIndex: -1 }],
  ])('%s', (_name, pinId, expected) => {
    expect(selectionOnPinChosen({ buildingId: null }, pinId, cards)).toEqual({
      buildingId: null,
      ...expected,
    });
  });

  test('no pin changes nothing', () => {
    const selection = { selectedPinId: 10 };
    expect(selectionOnPinChosen(selection, null, cards)).toBe(selection);
  });
});

describe('selectionOnBack', () => {
  // The state after resting on stop 3: inside building 7, at pin 30, on the card at index 3.
  const inside: TourSelection = {
    buildingId: 7,
    selectedPinId: 30,
    selectedStopId: 3,
    activeIndex: 3,
  };

  // Pin and index move to the building card, 70 and 2, while `selectedStopId` stays at 3.
  test('back inside a building returns to its card on the exterior', () => {
    expect(selectionOnBack(inside, { cards, items, exteriorPins, showExterior: false })).toEqual({
      cancel: true,
      selection: { buildingId: null, selectedPinId: 70, selectedStopId: 3, activeIndex: 2 },
    });
  });

  // In the first row `showExterior` decides, although the selection still names building 7. In the
  // second the sole exterior pin is the building's own, so there is no exterior step to return to.
  test.each([
    ['a second back, on the exterior', { showExterior: true, exteriorPins }],
    [
      'a tour opened inside its only exterior pin',
      { showExterior: false, exteriorPins: [exteriorPins[2]!] },
    ],
  ])('%s leaves the screen', (_name, context) => {
    expect(selectionOnBack(inside, { cards, items, ...context })).toEqual({
      cancel: false,
      selection: inside,
    });
  });

  // Only the two backward action types count. A reset or a forward navigation must not be turned
  // into a return to the exterior.
  test.each([
    ['GO_BACK', true],
    ['POP', true],
    ['RESET', false],
    ['NAVIGATE', false],
  ])('%s is a step back: %s', (type, expected) => {
    expect(isBackAction(type)).toBe(expected);
  });
});

describe('cardPressAction', () => {
  const context = { exteriorPins, contentId: 12, tourContext: 'tour-uuid' };

  // Pin 70 belongs to building `A` among the exterior pins, so the press yields its id 7 and no
  // item is opened.
  test('a press while a building pin is selected opens the building', () => {
    expect(cardPressAction({ selectedPinId: 70 }, buildingCard!, context)).toEqual({
      type: 'openBuilding',
      buildingId: 7,
    });
  });

  // Pin 30 is not an exterior building pin, so the press opens the stop itself. The second row
  // spreads `card3` into a new object to drop the uuid without altering the shared card, and the
  // fallback must appear both in the route params and in the event's `tapped_uuid`.
  test.each([
    ['a stop', card3!, 'uuid-3'],
    ['a stop without a uuid', { ...card3!, uuid: null }, 'unknown_uuid'],
  ])('a press on %s opens it as part of the tour', (_name, card, uuid) => {
    expect(cardPressAction({ selectedPinId: 30 }, card, context)).toEqual({
      type: 'openItem',
      params: { id: 3, uuid, isTour: true, guideContentType: 'item', tourContext: 'tour-uuid' },
      event: {
        name: 'object_interaction_event',
        params: {
          tapped_uuid: uuid,
          source_id: 12,
          source_type: 'tour',
          related: false,
          object_type: 'item',
          isBackNav: false,
        },
      },
    });
  });
});
