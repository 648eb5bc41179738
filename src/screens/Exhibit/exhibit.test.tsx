/*
 * Checks the exhibit screens' pure helpers with tables of inputs and expected results, then
 * renders the item grid and presses a cell. The grid tests take the window size from one shared
 * mock object: the landscape test changes it in place, and an `afterEach` puts the portrait values
 * back. Analytics is mocked too, so a press can be checked by its logged event and its navigation
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ResolvedItem } from '@/api/resolvers';
import type { Guide } from '@/api/types';
import { getSpokenTourLine, getTourDurationAndStopsString } from '@/screens/shared/tourDuration';
import { installTestStore } from '@/ui/testing/testStore';

import { dateLineLabel, getShownLinkedGuide, showOnMapRoute } from './ExhibitHeader';
import { ExhibitItemsRow } from './ExhibitItemsRow';
import { exhibitLookup, getItemsHeader, getShownItems, rowKeys, toExhibitId } from './exhibitModel';
import type { ExhibitionData } from './exhibitTypes';
import { getRowPressOutcome } from './rowPress';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only if
 * the name starts with `mock`. The object is read when the hook is called, so tests change its
 * fields to resize the window.
 */
const mockWindowInfo = { width: 390, height: 844, isPortrait: true, isLandscape: false };
jest.mock('@/ui/theme/windowMetrics', () => ({
  ...jest.requireActual('@/ui/theme/windowMetrics'),
  useWindowInfo: () => mockWindowInfo,
}));
const mockTrackEvent = jest.fn(async () => undefined);
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ trackEvent: mockTrackEvent }),
}));

test.each<[string | null, string | undefined]>([
  ['WORKS ON VIEW', 'WORKS ON VIEW'],
  ['ITEMS IN THIS EXHIBITION', 'ITEMS IN THIS EXHIBITION'],
  ['STOPS', 'STOPS'],
  ['Works on view', undefined],
  ['OUR FAVOURITES', undefined],
  [null, undefined],
])('items heading %j', (label, heading) => {
  // The match is exact, case included: "Works on view" gives no heading although its capitals do.
  expect(getItemsHeader(label)).toBe(heading);
});

test('a tour shows only its stops, in order; an exhibition all its items', () => {
  // A map location is what makes an item a stop, so item 2 drops out of the tour but stays in the
  // exhibition.
  const items = [
    { id: 1, mapLocation: { id: 1 } },
    { id: 2, mapLocation: null },
    { id: 3, mapLocation: { id: 3 } },
  ] as unknown as ResolvedItem[];
  expect(getShownItems({ type: 'tour', items }).map((item) => item.id)).toEqual([1, 3]);
  expect(getShownItems({ type: 'exhibition', items })).toHaveLength(3);
});

test.each<[unknown, number | undefined]>([
  [12, 12],
  ['12', 12],
  ['12a', undefined],
  [1.5, undefined],
  [undefined, undefined],
])('route exhibit id %j', (value, id) => {
  // The whole text must be a number: "12a" is refused, where `parseInt` would have given 12.
  // Fractions are refused too.
  expect(toExhibitId(value)).toBe(id);
});

// By uuid only with the guide named too; an id is what the cache of a downloaded guide answers.
test.each<[string, Parameters<typeof exhibitLookup>[0], ReturnType<typeof exhibitLookup>]>([
  ['a link', { uuid: 'u', museumCode: 'g' }, { uuid: 'u', museumCode: 'g' }],
  [
    'a link that has an id too',
    { exhibitId: 4, uuid: 'u', museumCode: 'g' },
    { uuid: 'u', museumCode: 'g' },
  ],
  ['a card or a row, uuid without the guide', { exhibitId: 4, uuid: 'u' }, { id: 4 }],
  ['an id as text', { exhibitId: '4' }, { id: 4 }],
  ['a uuid alone', { uuid: 'u' }, null],
  ['nothing usable', { exhibitId: 'four', museumCode: 'g' }, null],
])('exhibit lookup: %s', (_name, params, lookup) => {
  // When both ways are open, uuid plus guide wins and the id 4 is dropped. A uuid without its
  // guide needs an id to fall back on, else the result is null.
  expect(exhibitLookup(params)).toEqual(lookup);
});

test('repeated rows get unique keys', () => {
  // React needs unique keys among siblings. The first row with id 4 keeps the plain key, the
  // repeat gets a suffix, and a row without an id uses its uuid.
  expect(rowKeys([{ id: 4 }, { id: 4 }, { uuid: 'u' }])).toEqual([
    'section-list-key-4',
    'section-list-key-4-1',
    'section-list-key-u',
  ]);
});

describe('tour lines', () => {
  // The columns are hours, minutes, stops, the drawn line and the spoken line. Zero hours or
  // minutes are left out of both, but with 0 stops the drawn line is empty while the spoken one
  // still says "0 STOPS".
  test.each<[number, number, number, string, string]>([
    [2, 0, 4, '2 hours | 4 stops', '2 hours. 4 STOPS'],
    [0, 0, 0, '', '0 STOPS'],
    [1, 30, 5, '1 hour 30 minutes | 5 stops', '1 hour. 30 minutes. 5 STOPS'],
    [0, 45, 6, '45 minutes | 6 stops', '45 minutes. 6 STOPS'],
  ])('%ih %im %i stops', (hours, minutes, stops, shown, spoken) => {
    expect(getTourDurationAndStopsString(hours, minutes, stops)).toBe(shown);
    expect(getSpokenTourLine(hours, minutes, stops)).toBe(spoken);
  });
});

test.each([
  ['event', '11 Feb 2027 – 12 Feb 2027', 'Event dates. 11 Feb 2027. to. 12 Feb 2027'],
  ['exhibition', 'Ongoing', 'Exhibition dates. Ongoing'],
  ['tour', '3 Oct 2026 – 18 Apr 2027', 'Exhibition dates. 3 Oct 2026. to. 18 Apr 2027'],
])('a %s date line is read as %j', (type, range, label) => {
  // A tour shares the exhibition wording; the event has its own. The dash between two dates is
  // spoken as "to", and a range without one, such as "Ongoing", is read whole.
  expect(dateLineLabel(type, range)).toBe(label);
});

test.each([
  [true, 'ShowOnMapExhibitionText'],
  [false, 'ShowOnMapExhibitionVisual'],
])('with text maps %s, "Show on Map" opens %s', (textMap, route) => {
  expect(showOnMapRoute(textMap)).toBe(route);
});

test.each<[string, boolean, Guide | null, boolean]>([
  ['linking off', false, { versions: [{ versionType: 'live', code: 'wren-room' }] }, false],
  ['no live version', true, { versions: [{ versionType: 'preview', code: 'wren-room' }] }, false],
  ['no linked guide', true, null, false],
  ['linking on and a live version', true, { versions: [{ versionType: 'live', code: 'w' }] }, true],
])('linked-guide card: %s', (_case, on, linked, shown) => {
  // The card needs linking switched on, a linked guide and a version of type `live`; a preview
  // version alone isn't enough.
  expect(!!getShownLinkedGuide(on, linked)).toBe(shown);
});

describe('row press', () => {
  const context = {
    exhibitId: 5,
    exhibitUuid: 'tour-5',
    exhibitContentType: 'tour',
    isTour: true,
    museumCode: 'halvard-art',
    displayName: 'Halvard',
  };
  // A row without an id has no outcome, even with a uuid. In a tour, a plain row opens the tour
  // map under the tour's own id 5, while a related row opens its own screen, so the related flag
  // outranks `isTour`. In the last case the null content type is logged as `exhibition`.
  test.each([
    ['no id', { uuid: 'x' }, false, context, null],
    [
      'a tour stop',
      { id: 9, uuid: 'stop-9' },
      false,
      context,
      {
        event: 'tour_start',
        eventParams: { tour_uuid: 'tour-5', entry: 'list', tour_stop_uuid: 'stop-9' },
        route: 'ToursMapScreen',
        params: { contentId: 5, tourContext: 'tour-5', tourStopUUID: 'stop-9' },
      },
    ],
    [
      'a related item in a tour',
      { id: 9, uuid: 'item-9', contentType: 'item' },
      true,
      context,
      expect.objectContaining({
        event: 'object_interaction_event',
        route: 'Item',
        params: expect.objectContaining({
          id: 9,
          index: 1,
          isRelated: true,
          museumCode: 'halvard-art',
        }),
      }),
    ],
    [
      'a related event',
      { id: 3, uuid: 'event-3', contentType: 'event' },
      true,
      { ...context, isTour: false, exhibitContentType: null, museumCode: undefined },
      expect.objectContaining({
        eventParams: expect.objectContaining({ object_type: 'event', source_type: 'exhibition' }),
        route: 'Exhibit',
        params: expect.objectContaining({
          exhibitId: 3,
          guideContentType: 'event',
          museumCode: undefined,
        }),
      }),
    ],
  ])('%s', (_case, row, related, ctx, outcome) => {
    expect(getRowPressOutcome(row, 1, related, ctx)).toEqual(outcome);
  });
});

describe('grid rows', () => {
  // Seven items leave a partly filled last row in both layouts: 3, 3 and 1 in portrait, 5 and 2 in
  // landscape. The last one has an empty title to test the label's fallback.
  const items = Array.from({ length: 7 }, (_, i) => ({
    id: 100 + i,
    uuid: `item-${i}`,
    title: i === 6 ? '' : `Work ${i}`,
    images: [
      { id: i, uuid: `img-${i}`, thumbnail: `https://media.test/${i}.jpg`, altText: `Alt ${i}` },
    ],
    hasAudio: false,
    hasVideo: false,
  })) as unknown as ResolvedItem[];
  const push = jest.fn();
  const data = {
    navigation: { push },
    museumCode: 'halvard-art',
    exhibitUuid: 'tides',
    exhibitContentType: 'exhibition',
    exhibitId: 1,
    isTour: false,
  } as unknown as ExhibitionData;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={installTestStore()}>{children}</Provider>
  );

  function renderRows() {
    // Mounts one row per item, as the list does. Rows that don't start a group draw nothing, so
    // seven rows still give seven cells.
    return render(
      <>
        {items.map((_, index) => (
          <ExhibitItemsRow key={index} {...data} row={{ index, section: { data: items } }} />
        ))}
      </>,
      { wrapper },
    );
  }

  const cells = () =>
    screen.getAllByTestId(/^screens:exhibit:child\./).map((cell) => ({
      id: cell.props.testID,
      marginRight: cell.props.style?.marginRight ?? flatStyle(cell).marginRight,
    }));
  // Flattens nested style arrays and drops empty entries; on a clash the later style wins, as in
  // React Native.
  const flatStyle = (cell: { props: { style?: unknown } }) =>
    Object.assign({}, ...[cell.props.style].flat(Infinity).filter(Boolean));

  // The window object outlives each test, so without this the landscape size would leak into the
  // next one.
  afterEach(() => {
    mockWindowInfo.width = 390;
    mockWindowInfo.height = 844;
    mockWindowInfo.isPortrait = true;
    mockWindowInfo.isLandscape = false;
  });

  test('portrait: rows of 3 from 0, 3 and 6; the third cell of a row has no right margin', async () => {
    renderRows();
    // Lets pending promise work and the state updates it causes settle inside `act` before the
    // cells are read.
    await act(async () => {});
    const drawn = cells();
    expect(drawn.map((cell) => cell.id)).toEqual(
      items.map((item) => `screens:exhibit:child.${item.id}`),
    );
    // Indexes 2 and 5 close their rows and get 0. Index 6 opens the last row and keeps its 10,
    // though nothing stands beside it.
    expect(drawn.map((cell) => cell.marginRight)).toEqual([10, 10, 0, 10, 10, 0, 10]);
    // Three cells of 113.33 and two gaps of 10 take 360 of the window's 390.
    expect(flatStyle(screen.getAllByTestId(/^screens:exhibit:child\./)[0]).width).toBeCloseTo(
      113.33,
      2,
    );
  });

  test('landscape: rows of 5 then 2', async () => {
    Object.assign(mockWindowInfo, {
      width: 844,
      height: 390,
      isPortrait: false,
      isLandscape: true,
    });
    renderRows();
    await act(async () => {});
    // With 5 columns only index 4 closes a row; indexes 5 and 6 start the next one and keep their
    // margin.
    expect(cells().map((cell) => cell.marginRight)).toEqual([10, 10, 10, 10, 0, 10, 10]);
    expect(flatStyle(screen.getAllByTestId(/^screens:exhibit:child\./)[0]).width).toBeCloseTo(
      126.4,
      1,
    );
  });

  test('a cell without a title is read by its picture; a press logs and opens the item', async () => {
    renderRows();
    await act(async () => {});
    const last = screen.getByTestId('screens:exhibit:child.106');
    // The empty title is falsy, so `||` moves on to the picture's alt text; `??` would have kept
    // the empty title.
    expect(last.props.accessibilityLabel).toBe('Alt 6');
    // The row logs and navigates inside an animation frame. Running the callback at once, set up
    // before the press, lets the checks follow without waiting.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((fn) => {
      fn(0);
      return 0;
    });
    fireEvent.press(last);
    expect(mockTrackEvent).toHaveBeenCalledWith('object_interaction_event', {
      object_type: 'item',
      tapped_uuid: 'item-6',
      source_type: 'exhibition',
      source_uuid: 'tides',
      related: false,
      isBackNav: false,
    });
    // The index is 6, the item's place in the section, although it is the first cell of its grid
    // row.
    expect(push).toHaveBeenCalledWith('Item', {
      id: 106,
      index: 6,
      uuid: 'item-6',
      museumCode: 'halvard-art',
      guideContentType: 'item',
    });
  });
});
