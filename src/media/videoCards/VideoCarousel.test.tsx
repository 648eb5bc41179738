/*
 * Renders the carousel with a fake navigation object and checks that it vanishes for an empty list
 * and that screen-reader focus returns to the card that opened the player. Pressing a card,
 * running the timers and then emitting blur and focus replays a trip to the player and back. The
 * focus helper is mocked, so its recorded calls show which cards would have received focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Video } from '@/api/types';
import { GuideContext } from '@/navigation/GuideContext';
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { setAccessibilityFocus } from '@/ui/helpers/accessibilityFocus';
import { installTestStore } from '@/ui/testing/testStore';

import { VideoCarousel } from './VideoCarousel';

jest.mock('@/ui/helpers/accessibilityFocus', () => ({ setAccessibilityFocus: jest.fn() }));
jest.mock('@/offline/downloads', () => ({ useSyncTracking: () => undefined }));

const video = (id: number): Video =>
  ({
    id,
    uuid: `video-${id}`,
    title: `Film ${id}`,
    duration: 95,
    url: `https://media.example/${id}.mp4`,
    posterImageUrl: '',
    credits: '',
    transcript: null,
    videoSubtitles: null,
  }) as Video;

/**
 * Keeps listeners by event name, so a test can play the screen's blur and focus itself.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // during an emit doesn't disturb the loop in progress.
        listeners[event] = listeners[event].filter((other) => other !== listener);
      };
    },
  };
  // Wrapped in act so that React updates caused by listeners are flushed; an event without
  // listeners does nothing.
  const emit = (event: string) => act(() => listeners[event]?.forEach((listener) => listener()));
  return { navigation, emit };
}

function renderCarousel(videos: Video[]) {
  const { navigation, emit } = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={installTestStore()}>
      <GuideContext.Provider value={{ guideCode: 'halvard-art', displayName: 'Halvard' }}>
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      </GuideContext.Provider>
    </Provider>
  );
  const view = render(<VideoCarousel videos={videos} source="item" sourceUUID="item-7" />, {
    wrapper,
  });
  return { navigation, emit, view };
}

/**
 * The index counts from zero: card(1) is the second card, showing video(2).
 */
const card = (index: number) => screen.getByTestId(`components:video:card.${index}`);
/**
 * Reads the test ID through each recorded ref at the time of asking, so the cards must still be
 * mounted.
 */
const focusedCards = () =>
  jest
    .mocked(setAccessibilityFocus)
    .mock.calls.map(([ref]) => (ref.current as { props: { testID: string } }).props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls, which would otherwise count towards the next test's focused cards.
  jest.mocked(setAccessibilityFocus).mockClear();
  resetStoreHolderForTesting();
});

test('an empty video list draws nothing, not even the list’s separator', () => {
  const { view } = renderCarousel([]);
  expect(view.toJSON()).toBeNull();
});

describe('back from the player, a screen reader lands on the card that opened it', () => {
  test('the second of three cards, once, when the screen shows again', () => {
    const { navigation, emit } = renderCarousel([video(1), video(2), video(3)]);
    fireEvent.press(card(1));
    // The press defers its work to the next animation frame; until the timers run, the card isn't
    // marked and navigate hasn't been called.
    act(() => jest.runAllTimers());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VideoPlayer',
      expect.objectContaining({ id: 2, uuid: 'video-2', guideCode: 'halvard-art' }),
    );
    emit('blur');
    emit('focus');
    act(() => jest.runAllTimers());
    expect(focusedCards()).toEqual(['components:video:card.1']);
    // A later return leaves the focus where the visitor put it.
    emit('focus');
    // The first return used up the mark, so the count stays at one.
    act(() => jest.runAllTimers());
    expect(focusedCards()).toHaveLength(1);
  });

  test('a screen left again before the move settles moves nothing', () => {
    const { emit } = renderCarousel([video(1), video(2)]);
    fireEvent.press(card(0));
    act(() => jest.runAllTimers());
    emit('focus');
    // The blur comes before the timers run, while the focus move is still pending, and must cancel
    // it.
    emit('blur');
    act(() => jest.runAllTimers());
    expect(focusedCards()).toEqual([]);
  });
});
