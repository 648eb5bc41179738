/*
 * Checks the tour as a list at two levels. Table cases send items and pins through the real data
 * and card builders, then compare the sections, the header sentence and the pin lookup. Mounted
 * cases render the component and check its text, a row press and the mini player actions. Both
 * take their input from `scenario`, so they rest on the same building fixtures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialState } from '@/state/audioPlayer/slice';
import { createTestStore } from '@/state/testUtils';
import { localized } from '@/i18n';

import { answer, map, pin, resolvers, stop } from './testing/tourFixtures';
import { buildToursMapData } from './toursMapData';
import { buildTourStops, type TourItem } from './tourStops';
import {
  buildTourTextMap,
  getSectionBuildingNames,
  getTourHeaderSentence,
  ToursTextMap,
  type TourTextMapSection,
} from './ToursTextMap';

const A = { id: 7, name: 'Grain Exchange' };
const B = { id: 8, name: 'Sculpture Pavilion' };
const EXTERIOR = 'Exterior Map';

/**
 * The cases place stops by these pin ids, so `inA(3, 30)` lands on Level 1 and `inA(4, 40)` on
 * Level 2. Pin 30 holds two stops, 3 and 5, for the shared-pin case.
 */
const buildingA = {
  ...A,
  uuid: null,
  maps: [
    map(200, [pin(30, { items: [3, 5] }), pin(31, { items: [1] }), pin(32, { items: [2] })], {
      title: 'Level 1',
    }),
    map(201, [pin(40, { items: [4] })], { title: 'Level 2' }),
  ],
};
const buildingB = { ...B, uuid: null, maps: [map(300, [pin(60, { items: [6] })], { title: 'G' })] };

/** The list's input as the screen hands it over, from a tour and the guide's maps. */
function scenario(items: TourItem[], exteriorPins: ReturnType<typeof pin>[] | null) {
  const buildings = [buildingA, buildingB];
  const exteriorMap = exteriorPins ? map(100, exteriorPins) : null;
  // No building id is given, so the data is built for the tour's first building. The lookup case
  // with building B depends on that.
  const data = buildToursMapData(answer({ items, exteriorMap, buildings }), undefined, resolvers);
  const exterior = data.exteriorMapWithVisiblePins;
  const tourStops = buildTourStops({ items, exteriorPins: exterior?.pins, loading: false });
  const input = {
    tourStops,
    buildings,
    exhibit: data.exhibit,
    exteriorMapWithVisiblePins: exterior,
    exteriorTitle: EXTERIOR,
  };
  const built = buildTourTextMap(input as never, resolvers);
  // The sentence is made from the finished sections and not from the items, so a building visited
  // twice is named twice.
  const sentence = getTourHeaderSentence(
    {
      hasExteriorPins: (exterior?.pins.length ?? 0) > 0,
      buildingNames: getSectionBuildingNames(built.sections, EXTERIOR),
    },
    localized,
  );
  return { ...built, sentence, input };
}

/** Sections in short: title, then rows as stop numbers (B for a building card), F marking a floor sub-header. */
const outline = (sections: TourTextMapSection[]) =>
  sections.map((section) => [
    section.title,
    section.data
      .map((row) => `${row.showFloorHeader ? `F:${row.floorName} ` : ''}${row.stopNumber ?? 'B'}`)
      .join(' | '),
  ]);

/**
 * The second argument is the id of a pin on one of building A's floors, not a stop number.
 */
const inA = (id: number, place: number) => stop(id, { building: A, place });

describe('buildTourTextMap', () => {
  // In the second case 'B | F:Level 1 3 | F:Level 2 4' reads as the building's card, stop 3 under
  // a Level 1 header, then stop 4 under a Level 2 header. A header returns when the floor changes,
  // so the fourth case has Level 1 twice while stops 1 and 2 share one. In the last case item 6
  // reads as 2, because rows carry the number within the tour and not the item id.
  test.each([
    {
      name: 'all on the exterior map, a stop without a place leaving a gap',
      items: [stop(1), stop(2, { place: null }), stop(3)],
      exterior: [pin(10, { items: [1] }), pin(30, { items: [3] })],
      sections: [[EXTERIOR, '1 | 3']],
      sentence: 'Tour is located on the exterior map',
    },
    {
      name: 'two exterior stops, then building A',
      items: [stop(1), stop(2), inA(3, 30), inA(4, 40)],
      exterior: [pin(10, { items: [1] }), pin(20, { items: [2] }), pin(70, { building: A })],
      sections: [
        [EXTERIOR, '1 | 2'],
        ['Grain Exchange', 'B | F:Level 1 3 | F:Level 2 4'],
      ],
      sentence: 'Tour is located on the exterior map, in Grain Exchange',
    },
    {
      name: 'A, out onto the exterior, back into A',
      items: [inA(1, 31), stop(2), inA(3, 30)],
      exterior: [pin(70, { building: A }), pin(20, { items: [2] })],
      sections: [
        ['Grain Exchange', 'B | F:Level 1 1'],
        [EXTERIOR, '2'],
        ['Grain Exchange', 'F:Level 1 3'],
      ],
      sentence: 'Tour is located on the exterior map, in Grain Exchange, Grain Exchange',
    },
    {
      name: 'no exterior map, all in the first building, floors changing',
      items: [inA(1, 31), inA(2, 32), inA(3, 40), inA(4, 30)],
      exterior: null,
      sections: [['Grain Exchange', 'F:Level 1 1 | 2 | F:Level 2 3 | F:Level 1 4']],
      sentence: 'Tour is located in Grain Exchange',
    },
    {
      name: 'no exterior map, buildings A then B',
      items: [inA(1, 31), stop(6, { building: B, place: 60 })],
      exterior: null,
      sections: [
        ['Grain Exchange', 'F:Level 1 1'],
        ['Sculpture Pavilion', '2'],
      ],
      sentence: 'Tour is located in Grain Exchange,Sculpture Pavilion',
    },
  ])('$name', ({ items, exterior, sections, sentence }) => {
    const built = scenario(items, exterior);
    expect(outline(built.sections)).toEqual(sections);
    expect(built.sentence).toBe(sentence);
  });

  test('a pin holding two stops is listed with the first card placed at it', () => {
    const { pinLookup } = scenario(
      [stop(1), stop(2), inA(3, 30), inA(4, 40), inA(5, 30)],
      [pin(10, { items: [1] }), pin(20, { items: [2] }), pin(70, { building: A })],
    );
    // Stops 3 and 5 share pin 30 and stop 3 comes first, so it wins. The lookup's keys are text
    // although the fixture's ids are numbers.
    expect(pinLookup.get('30')?.tourStop).toBe(3);
    expect(pinLookup.get('40')?.tourStop).toBe(4);
  });

  test('a building not looked at gives its stops no pin', () => {
    // Item 6 is still a stop of the tour, but its pin 60 gets no entry, which leaves '31' alone.
    const { pinLookup } = scenario([inA(1, 31), stop(6, { building: B, place: 60 })], null);
    expect([...pinLookup.keys()]).toEqual(['31']);
  });

  test('the exterior title in another language is not a building name, whatever its case', () => {
    // The titles differ in case on an accented letter too, so the comparison has to treat É and é
    // alike.
    const sections = [
      { title: 'Carte extérieure', data: [] },
      { title: 'Grain Exchange', data: [] },
    ];
    expect(getSectionBuildingNames(sections, 'CARTE EXTÉRIEURE')).toEqual(['Grain Exchange']);
  });
});

describe('ToursTextMap', () => {
  // `player` replaces single fields of the initial audio state. It has to be in the store before
  // the render, since the show action is expected on mount.
  function mount(player: Partial<typeof initialState> = {}) {
    const { input } = scenario(
      [stop(1), stop(2), inA(3, 30)],
      [pin(10, { items: [1] }), pin(20, { items: [2] }), pin(70, { building: A })],
    );
    const test = createTestStore({ audioPlayer: { ...initialState, ...player } } as never);
    const navigation = { push: jest.fn() };
    const view = render(
      <Provider store={test.store}>
        <ToursTextMap
          exhibit={input.exhibit}
          tourStops={input.tourStops}
          navigation={navigation}
          exteriorMapWithVisiblePins={input.exteriorMapWithVisiblePins}
          buildings={input.buildings as never}
        />
      </Provider>,
    );
    return { ...test, navigation, view };
  }

  test('the list reads the sentence, the sections and the numbered stops, and a row opens its stop', async () => {
    const { navigation } = mount();
    // Waiting here lets updates that finish after the first render settle before the immediate
    // `getBy` checks.
    await screen.findByText('3. Stop 3');
    expect(screen.getByText('Tour is located on the exterior map, in Grain Exchange')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Grain Exchange' })).toBeTruthy();
    expect(screen.getByText('Floor Level 1')).toBeTruthy();
    expect(screen.getByText('3. Stop 3')).toBeTruthy();
    fireEvent.press(screen.getByText('3. Stop 3'));
    expect(navigation.push).toHaveBeenCalledWith('Item', {
      id: 3,
      uuid: 'uuid-3',
      isTour: true,
      guideContentType: 'item',
    });
  });

  // Showing depends on a loaded track but hiding does not: the unmount sends `onToursAudioHide` in
  // both cases, so without a track it is the only one of the two.
  test.each([
    ['a loaded track', { isEnabled: true, currentAudioId: '5' }, ['onToursAudioShow']],
    ['no track', { isEnabled: false, currentAudioId: null }, []],
  ])(
    'with %s the mini player shows while listed, and hides when the list goes',
    (_name, player, shown) => {
      const { actions, view } = mount(player);
      // Keeps the part after the slash, so 'audioPlayer/onToursAudioShow' counts as
      // 'onToursAudioShow'. The optional chaining covers action types without a slash.
      const tourAudio = () =>
        actions
          .map((action) => action.type.split('/')[1])
          .filter((type) => type?.startsWith('onToursAudio'));
      expect(tourAudio()).toEqual(shown);
      view.unmount();
      expect(tourAudio()).toEqual([...shown, 'onToursAudioHide']);
    },
  );
});
