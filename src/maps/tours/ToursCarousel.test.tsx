/*
 * Exercises the tour carousel from the inside out: the spoken label and hint, the audio footer, a
 * single card, then the whole carousel. Components are rendered under a store whose audio player
 * state each test sets, and controls are found by role and spoken name, so the tests also guard
 * what a screen reader gets. The stop and building cards below are shared by all the groups, and
 * tests vary them by copying.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { initialState } from '@/state/audioPlayer/slice';
import { createTestStore } from '@/state/testUtils';

import { useAutoPannedMapInfo, type AutoPannedMapInfo } from '../autoPannedMapInfo';

import {
  getTourCardAccessibility,
  ToursCardFooter,
  ToursCarousel,
  TourStopCard,
  type ToursCarouselProps,
} from './ToursCarousel';
import type { TourStop } from './tourStops';

/**
 * Holds just the fields these tests need; the cast lets it stand in for the full audio type. The
 * numeric id 5 is matched against the player's string ids further down.
 */
const audio = { id: 5, uuid: 'a5', locale: { code: 'fr' } } as never;
const stopCard: TourStop = {
  cardType: 'content',
  id: 2,
  uuid: 'uuid-2',
  pinId: 20,
  stopNumber: 2,
  title: 'Red Interior with Piano',
  subtitle: 'Ada Vale',
  locationName: 'Gallery 3',
  audio,
  images: [{}],
};
const buildingCard: TourStop = {
  cardType: 'building',
  pinId: 70,
  title: 'Grain Exchange building',
  buildingName: 'Grain Exchange building',
};

/**
 * Tests name only the player fields they care about; the rest come from the slice's initial state.
 */
function renderWithPlayer(
  element: ReactElement,
  player: Partial<typeof initialState> = {},
): ReturnType<typeof render> {
  const test = createTestStore({ audioPlayer: { ...initialState, ...player } } as never);
  return render(<Provider store={test.store}>{element}</Provider>);
}

describe('getTourCardAccessibility', () => {
  // Missing parts are filled with empty text but keep their full stops, hence '. . Button.' in the
  // last row. The hints end in two stops because the inserted target already carries one.
  test.each([
    [
      'a building card, even the first',
      buildingCard,
      0,
      'Continue the tour at Grain Exchange building',
      'Double tap to navigate to the building..',
    ],
    [
      'stop 2 at carousel position 3 reads its position',
      stopCard,
      2,
      '3. Red Interior with Piano. Ada Vale. Gallery 3. Button.',
      'Double tap to navigate to the detail screen..',
    ],
    [
      'a stop without subtitle or place',
      { ...stopCard, subtitle: undefined, locationName: null },
      0,
      '1. Red Interior with Piano. . . Button.',
      'Double tap to navigate to the detail screen..',
    ],
  ])('%s', (_name, card, index, label, hint) => {
    expect(getTourCardAccessibility(card, index)).toEqual({ label, hint });
  });
});

describe('ToursCardFooter', () => {
  const handlers = () => ({
    onPlayPausePress: jest.fn(),
    onSkipBackPress: jest.fn(),
    onTranscriptPress: jest.fn(),
  });

  test('a stop without audio invites a tap and has no controls', () => {
    renderWithPlayer(<ToursCardFooter audio={null} {...handlers()} />);
    expect(screen.getByText('Tap to learn more')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Pause needs both conditions: the player is running and its current id equals this card's. The
  // last row has isPlaying true but '9' against 5, so the button still reads Play.
  test.each([
    ['nothing plays', {}, 'Play'],
    ['this card’s track plays', { currentAudioId: '5', isPlaying: true }, 'Pause'],
    ['this card’s track is paused', { currentAudioId: '5', isPlaying: false }, 'Play'],
    ['another stop’s track plays', { currentAudioId: '9', isPlaying: true }, 'Play'],
  ])('while %s the button reads %s', (_name, player, label) => {
    renderWithPlayer(<ToursCardFooter audio={audio} {...handlers()} />, player);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('each control reports its press', () => {
    const on = handlers();
    // Another track is playing, so this card's button is named Play and can be found by that name
    // below.
    renderWithPlayer(<ToursCardFooter audio={audio} {...on} />, {
      currentAudioId: '9',
      isPlaying: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip back 10 seconds' }));
    fireEvent.press(screen.getByRole('button', { name: 'Transcript' }));
    // The footer alone reports only the audio; the stop's uuid is added by the card around it.
    expect(on.onPlayPausePress).toHaveBeenCalledWith(audio);
    expect(on.onSkipBackPress).toHaveBeenCalledTimes(1);
    // The transcript handler gets the audio's id, not the audio object.
    expect(on.onTranscriptPress).toHaveBeenCalledWith(5);
  });
});

describe('TourStopCard', () => {
  // Builds the card's props as if it stood at index 2, which is why its label starts with '3.'.
  const props = (item: TourStop) => ({
    item,
    isFirstBuilding: false,
    ...getTourCardAccessibility(item, 2),
    accessibilityLabelText: getTourCardAccessibility(item, 2).label,
    accessibilityHintText: getTourCardAccessibility(item, 2).hint,
    onPress: jest.fn(),
    onPlayPausePress: jest.fn(),
    onSkipBackPress: jest.fn(),
    onTranscriptPress: jest.fn(),
  });

  test('a stop card is read as its body first, then its audio controls', () => {
    const p = props(stopCard);
    renderWithPlayer(<TourStopCard {...p} />);
    // The query returns the buttons in tree order, so comparing the whole list fixes the reading
    // order as well as the names.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual([
      '3. Red Interior with Piano. Ada Vale. Gallery 3. Button.',
      'Play',
      'Skip back 10 seconds',
      'Transcript',
    ]);
    // The visible title carries the stop number 2 while the label carries position 3. The body is
    // hidden from accessibility, so the query has to ask for hidden elements.
    expect(
      screen.getByText('2. Red Interior with Piano', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The list checked above puts the body first, so index 0 is the card itself.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(p.onPress).toHaveBeenCalledWith(stopCard);
    expect(p.onPlayPausePress).toHaveBeenCalledWith(audio, 'uuid-2');
  });

  test.each([
    [true, 'Start the tour at'],
    [false, 'Continue the tour at'],
  ])('a building card (first: %s) shows %j and no footer', (isFirstBuilding, invitation) => {
    // isFirstBuilding comes after the spread so that it overrides the false set in props.
    renderWithPlayer(<TourStopCard {...props(buildingCard)} isFirstBuilding={isFirstBuilding} />);
    expect(screen.getByText(invitation, { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByText('Grain Exchange building', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The one button is the body; a footer with audio would add three more.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('ToursCarousel', () => {
  let info: AutoPannedMapInfo;
  // The map info comes from a hook, so a small component calls it and hands the result out through
  // info. A test can use info only after rendering.
  function Tour(props: Omit<ToursCarouselProps, 'autoPannedMapInfo'>) {
    info = useAutoPannedMapInfo();
    return <ToursCarousel {...props} autoPannedMapInfo={info} />;
  }
  // Has no audio, so its footer shows the message instead of controls.
  const stop3 = { ...stopCard, id: 3, uuid: 'uuid-3', stopNumber: 3, audio: null };
  const cards = [buildingCard, stopCard, stop3];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('cards read their carousel positions, and a tap on a building card moves on to its first stop', () => {
    const onRenderCarouselStop = jest.fn();
    renderWithPlayer(
      <Tour data={cards} activeIndex={0} onRenderCarouselStop={onRenderCarouselStop} />,
    );
    expect(
      screen.getByRole('button', { name: 'Continue the tour at Grain Exchange building' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: /^2\. Red Interior/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^3\. Red Interior/ })).toBeTruthy();
    // The first building shows 'Start' on screen although its spoken label, checked above, says
    // 'Continue'.
    expect(screen.getByText('Start the tour at', { includeHiddenElements: true })).toBeTruthy();
    // The pending timers run inside act, so any state updates they cause are applied before the
    // calls are read.
    act(() => {
      fireEvent.press(screen.getByTestId('TOURS-CONTAINER-0'));
      jest.runOnlyPendingTimers();
    });
    // Exactly one call is expected, with the card after the building; the tapped building itself
    // is not reported.
    expect(onRenderCarouselStop.mock.calls).toEqual([[stopCard]]);
  });

  test('its frame goes into the auto-pan info, keeping the pin there', () => {
    renderWithPlayer(<Tour data={cards} activeIndex={0} />);
    // Stored before the layout event, so the check at the end fails if adding the card's frame
    // drops the pin.
    act(() => info.set({ pin: { x: 1, y: 2, width: 3, height: 4 } }));
    const layout = { x: 0, y: 600, width: 400, height: 180 };
    fireEvent(screen.getByTestId('TOURS-CONTAINER-0'), 'layout', {
      nativeEvent: { layout },
    });
    expect(info.get()).toEqual({ pin: { x: 1, y: 2, width: 3, height: 4 }, mapCard: layout });
  });

  test('no cards show the carousel’s fixed text', () => {
    // Undefined data is turned into an empty list before it reaches the inner carousel.
    renderWithPlayer(<Tour data={undefined} activeIndex={undefined} />);
    expect(screen.getByText('No data, could not render carousel')).toBeTruthy();
  });
});
