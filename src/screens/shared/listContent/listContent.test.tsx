/*
 * Renders the content row and runs its hint and location-line helpers, checking shown text, spoken
 * labels, badges and separators. Orientation comes from one mutable object behind a mocked hook,
 * and the platform from `Platform.OS`; tests alter both directly. The shared `afterEach` puts them
 * back, so a case need not undo its own changes. Cases for the location line wait for its
 * asynchronous result before they look at it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { ListContentModel } from '@/api/resolvers';
import { installTestStore } from '@/ui/testing/testStore';

import { ListContentRow } from './ListContentRow';
import { useLocationLine } from './locationLine';
import { getRowHint } from './rowText';

/**
 * The mocked hook hands out this same object at each call, so a test sets the orientation by
 * changing its fields before it renders.
 */
const windowInfo = { width: 390, height: 844, isPortrait: true, isLandscape: false };
jest.mock('@/ui/theme/windowMetrics', () => ({
  ...jest.requireActual('@/ui/theme/windowMetrics'),
  // Only the hook is replaced; the other exports of the module stay real.
  useWindowInfo: () => windowInfo,
}));

/**
 * Read at load time, before a test assigns another platform.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  windowInfo.isPortrait = true;
  windowInfo.isLandscape = false;
});

/**
 * The row is rendered under a store. `useLocationLine` is rendered without one, as it needs only
 * window metrics and its own state.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={installTestStore()}>{children}</Provider>;
}

describe('row hint', () => {
  test.each<[typeof Platform.OS, boolean, boolean, string]>([
    ['ios', true, true, 'This content includes video and audio.Double tap to activate.'],
    ['android', true, true, 'This content includes video and audio.'],
    ['ios', false, true, 'This content includes video.Double tap to activate.'],
    ['android', true, false, 'This content includes audio.'],
    ['ios', false, false, 'Double tap to activate.'],
    ['android', false, false, ''],
  ])('%s, audio %s, video %s', (os, hasAudio, hasVideo, hint) => {
    // Set before the call, because the button hint is looked up for the platform inside
    // `getRowHint`.
    Platform.OS = os;
    expect(getRowHint({ hasAudio, hasVideo })).toBe(hint);
  });
});

describe('ListContentRow', () => {
  // The id matters to the separator: a `lastContentId` of 99 leaves it in place, 7 makes this the
  // last row.
  const stop: ListContentModel = {
    id: 7,
    uuid: 'stop-7',
    contentType: 'item',
    title: 'The <em>Lantern</em> Keeper',
    subtitle: 'Ada Lind',
    location: 'Entrance hall',
    isTour: true,
    hasAudio: true,
    imageUri: 'https://media.test/7.jpg',
  };

  // Index 2 is shown as "3." since `getRowTitle` adds one, while the label is built from the
  // stored title and has no number.
  test('a tour stop shows its number but does not speak it, with its location and audio badge', () => {
    render(<ListContentRow rowInfo={{ index: 2, item: stop }} lastContentId={99} />, { wrapper });
    const row = screen.getByTestId('components:listItems:listItem:container.2');
    expect(screen.getByText(/^3\. The/)).toBeTruthy();
    // The `<em>` part becomes a text element of its own, so it can be found by its word alone and
    // its italic style checked.
    expect(screen.getByText('Lantern').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontStyle: 'italic' })]),
    );
    // Four parts joined by ". ": title without tags, subtitle, then an empty location line and an
    // empty footer, which leave the trailing ". . ".
    expect(row.props.accessibilityLabel).toBe('The Lantern Keeper. Ada Lind. . ');
    expect(screen.getByText('Entrance hall')).toBeTruthy();
    // The badge hides itself from accessibility, so the query finds it only with hidden elements
    // included.
    expect(
      screen.getByTestId('components:mediaIndicator:audio', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('components:listItems:separator')).toBeTruthy();
  });

  // `hasAudio` stays true here, so the badge is absent because of the missing picture and not for
  // lack of media.
  test('the last row has no separator; a row without a picture shows the placeholder and no badge', () => {
    render(
      <ListContentRow
        rowInfo={{ index: 0, item: { ...stop, imageUri: undefined, isTour: false } }}
        lastContentId={7}
      />,
      { wrapper },
    );
    expect(screen.queryByTestId('components:listItems:separator')).toBeNull();
    expect(screen.getByTestId('components:listItems:listItem:placeholder')).toBeTruthy();
    expect(
      screen.queryByTestId(/components:mediaIndicator/, { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByText('Entrance hall')).toBeNull();
  });
});

describe('useLocationLine', () => {
  // Five entries with one repeat and one null: three distinct names remain, in the order of their
  // first occurrence.
  const names = ['Quay stage', 'Harbour galleries', 'Quay stage', null, 'Entrance hall'];

  test.each<[string, boolean, boolean, string]>([
    ['truncation off', true, false, 'Quay stage • Harbour galleries • Entrance hall'],
    ['landscape', false, true, 'Quay stage • Harbour galleries • Entrance hall'],
  ])('%s: repeats and blanks dropped, the whole line', async (_case, off, landscape, line) => {
    windowInfo.isLandscape = landscape;
    windowInfo.isPortrait = !landscape;
    const { result } = renderHook(() => useLocationLine(names, 60, off));
    // Lets pending promises settle inside `act`, so a state update from the truncation is applied
    // before the result is read.
    await act(async () => {});
    expect(result.current).toBe(line);
  });

  // Three distinct names, of which one is kept at width 80, so the tail counts two.
  test('in portrait a narrow line keeps what fits and counts the rest in its tail', async () => {
    const { result } = renderHook(() => useLocationLine(names, 80));
    await act(async () => {});
    expect(result.current).toMatch(/^Quay stage \+2 more$/);
  });

  // With no names the effect returns before it sets state, and the earlier line survives the
  // rerender.
  test('an empty list keeps the line it had', async () => {
    const { result, rerender } = renderHook(
      ({ list }: { list: string[] }) => useLocationLine(list, 0, true),
      {
        initialProps: { list: ['Quay stage'] },
      },
    );
    await act(async () => {});
    rerender({ list: [] });
    await act(async () => {});
    expect(result.current).toBe('Quay stage');
  });
});
