/*
 * Checks the text map's rows by what a user sees, hears and presses, along with the two pure
 * functions for row height and label. Small builders make the pins, floors and buildings, cast to
 * the API types because they carry only some of the fields. Components that need the store are
 * rendered inside a provider, and the font scale comes from a fake whose value the tests set
 * directly. Platform and font scale are shared by the whole run, so they are put back after each
 * test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { PinRecord, ResolvedMap } from '@/api/resolvers';
import type { MapLocationContent } from '@/api/types';
import { fontScale } from '@/platform/fontScale/fake';
import { installTestStore } from '@/ui/testing/testStore';

import { MapTypeEnum } from '../mapConstants';

import { Buildings, Content, EmptyMap, Floors, getContentRowLabel, getMapRowHeight } from '.';
import { useMapRowHeight } from './useMapRowHeight';

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={installTestStore()}>{children}</Provider>;
}

/**
 * The entry's uuid and title follow from its id, and later fields override them. The featured flag
 * sits on the entry, beside the item and not inside it.
 */
const item = (id: number, fields: Record<string, unknown> = {}, isFeatured = false) =>
  ({
    item: { id, uuid: `item-${id}`, type: 'item', title: `Item ${id}`, ...fields },
    isFeatured,
  }) as MapLocationContent;
/**
 * The name "Room 3" for id 3 is what the label checks below expect to find last.
 */
const pin = (id: number, content: MapLocationContent[], extra: Partial<PinRecord> = {}) =>
  ({ id, name: `Room ${id}`, x: 0, y: 0, content, ...extra }) as PinRecord;

const originalOS = Platform.OS;
// Without this, the platform set in the floor tests or the scale of 3 set in the height test would
// carry over into later tests.
afterEach(() => {
  Platform.OS = originalOS;
  fontScale.scale = 1;
});

describe('row height', () => {
  // An unknown scale gives the base of 60. Otherwise the height is 60 times the scale plus 15: 1
  // gives 75 and 1.5 gives 105. A scale of 2 is capped at 1.5, so it also gives 105.
  test.each([
    ['unknown', undefined, 60],
    ['1', 1, 75],
    ['1.5', 1.5, 105],
    ['2', 2, 105],
  ])('at font scale %s a disabled row is %p high', (_case, scale, height) => {
    expect(getMapRowHeight(scale)).toBe(height);
  });

  test('is read again when the app comes back', () => {
    // Keeps the listeners the hook registers, so the test can play the app state change itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { result } = renderHook(() => useMapRowHeight());
    // Already 75 and not the initial 60, because the hook's effect has read the fake scale of 1 by
    // the time renderHook returns.
    expect(result.current).toBe(75);
    fontScale.scale = 3;
    // Changing the fake alone does not reach the hook; it reads the scale again only when a
    // listener fires. The new scale of 3 is capped, hence 60 * 1.5 + 15 = 105.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(result.current).toBe(105);
  });
});

// In the second case the separators stay while the parts between them are empty: "Lantern", ".",
// nothing, ". ", nothing, ". ", "Hall". In the first, the dash between the dates is turned into a
// spoken "to".
test.each([
  [
    'with every part',
    'Lantern',
    'May 3 – May 4',
    '+1 more',
    'Hall',
    'Lantern.May 3. to. May 4. +1 more. Hall',
  ],
  ['without a subheader or extra label', 'Lantern', null, null, 'Hall', 'Lantern.. . Hall'],
])('a content row reads %s', (_case, header, subheader, moreLabel, locationName, label) => {
  expect(getContentRowLabel({ header, subheader, moreLabel, locationName })).toBe(label);
});

describe('EmptyMap', () => {
  test('given nothing it names the missing map and the way home', () => {
    render(<EmptyMap />);
    expect(screen.getByRole('header', { name: 'No Map Available' })).toBeTruthy();
    expect(screen.getByText('Tap Home to explore the guide.')).toBeTruthy();
  });

  test('given only a header it shows no sub text', () => {
    render(<EmptyMap headerText="Closed today" />);
    expect(screen.getByText('Closed today')).toBeTruthy();
    expect(screen.queryByText('Tap Home to explore the guide.')).toBeNull();
  });
});

describe('Content', () => {
  // The first pin has an entry, but its id 1 is not in the filter [9]. The second has an entry and
  // no filter, so only its building keeps it from being drawn.
  test('a pin none of whose entries pass the filter draws nothing, nor does a building pin', () => {
    render(
      <>
        <Content
          mapLocation={pin(1, [item(1)])}
          filteredMapLocationContentIds={[9]}
          onTooltipPressed={jest.fn()}
        />
        <Content
          mapLocation={pin(2, [item(2)], { building: { id: 1, name: 'Tower' } })}
          onTooltipPressed={jest.fn()}
        />
      </>,
      { wrapper },
    );
    expect(screen.queryByTestId('components:map:content')).toBeNull();
  });

  test('without a filter or featured entry: "EXHIBITION", no extra lines, the press covers the pin', async () => {
    const onPress = jest.fn();
    const target = pin(3, [item(1, { hasAudio: true }), item(2)], { tourStop: 4 });
    render(<Content mapLocation={target} onTooltipPressed={onPress} />, { wrapper });
    // Lets the pending subheader promise settle inside act, so its state update is applied before
    // the checks.
    await act(async () => undefined);
    // The tour stop appears in the visible title checked next but not in the button's name.
    const row = screen.getByRole('button', { name: 'EXHIBITION.. . Room 3' });
    expect(screen.getByText('4. EXHIBITION')).toBeTruthy();
    expect(screen.queryByText(/more$/)).toBeNull();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(target);
  });

  test('featured entries give the title, the names and the count of the rest', async () => {
    const target = pin(5, [
      item(1, { type: 'botanical', commonName: 'Waratah', scientificName: 'Telopea' }, true),
      item(2, {}, true),
      item(3),
    ]);
    render(<Content mapLocation={target} onTooltipPressed={jest.fn()} />, { wrapper });
    // The names line arrives through a promise, so the test waits for it before reading the label
    // that includes it.
    expect(await screen.findByText('Telopea')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Waratah.Telopea. +1 more. Room 5' })).toBeTruthy();
  });
});

describe('Floors', () => {
  // The title "5" and the position 4 differ on purpose, which shows that the name comes from the
  // one and the press reports the other.
  const floor = (pins: PinRecord[]) =>
    ({ id: 1, title: '5', position: 4, pins }) as unknown as ResolvedMap;

  // The last case has an empty filter: it does not open a floor whose content is not featured,
  // although a content row with an empty filter shows all its entries.
  test.each([
    ['featured content', [pin(1, [item(1, {}, true)])], [], true],
    ['content passing the filter', [pin(1, [item(1)])], [1], true],
    ['content neither featured nor filtered', [pin(1, [item(1)])], [2], false],
    ['content without a filter, not featured', [pin(1, [item(1)])], [], false],
  ])('a floor with %s', (_case, pins, filter, enabled) => {
    Platform.OS = 'ios';
    const onChange = jest.fn();
    render(
      <Floors map={floor(pins)} filteredMapLocationContentIds={filter} onChange={onChange} />,
      {
        wrapper,
      },
    );
    if (enabled) {
      fireEvent.press(screen.getByRole('button', { name: 'Floor 5' }));
      expect(onChange).toHaveBeenCalledWith(4, filter);
    } else {
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByText('No content is featured on this floor')).toBeTruthy();
    }
  });
});

describe('Buildings', () => {
  // The id 70 is the same as in the museum below, which is how the building's floors are found
  // from the pin.
  const building = pin(9, [], { building: { id: 70, name: 'Signal Tower' } });
  // Floors are given here in the museum's own form, with mapLocations, and reach the row as maps
  // with pins through the resolver.
  const floorMap = (id: number, featured: boolean) => ({
    id,
    title: `${id}`,
    mapLocations: [{ id: id * 10, content: [item(id, {}, featured)] }],
  });
  const museumWith = (maps: object[]) => ({ buildings: [{ id: 70, name: 'Signal Tower', maps }] });

  // The second case opens because its only floor has a featured entry, the third because there are
  // two floors, though neither has one.
  test.each([
    ['one floor without featured content', [floorMap(1, false)], false],
    ['one floor with featured content', [floorMap(1, true)], true],
    ['two floors without featured content', [floorMap(1, false), floorMap(2, false)], true],
  ])('a building with %s', (_case, maps, enabled) => {
    const onPress = jest.fn();
    render(
      <Buildings
        mapType={MapTypeEnum.EXTERIOR}
        museum={museumWith(maps)}
        mapLocation={building}
        onTooltipPressed={onPress}
      />,
      { wrapper },
    );
    if (enabled) {
      fireEvent.press(screen.getByRole('button', { name: 'Signal Tower' }));
      expect(onPress).toHaveBeenCalledWith(building, null);
    } else {
      expect(screen.getByText('No content is featured in this building')).toBeTruthy();
    }
  });
});
