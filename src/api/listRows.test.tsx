/*
 * Pins down what guide records become as list rows: items, exhibits, and related lists that mix
 * the two. These tests share one resolver set over a map with a single downloaded file, and a fake
 * date module that supplies or refuses the formatted dates. The last test runs the hooks that bind
 * such resolvers to a screen, and follows their identity and results as the store's downloads
 * change.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createGuideAssetResolvers } from '@/api/guideAssetResolvers';
import { PellinDateModule } from '@/platform/date/fake';
import { fileCache } from '@/platform/fileCache/fake';
import { GuideContext } from '@/navigation/GuideContext';

import { createGuideContentResolvers } from './resolvers';
import type { Exhibit, Item } from './types';
import {
  LIST_ROW_TEXTS,
  useGuideAPIResolvers,
  useGuideContentResolvers,
} from './useGuideResolvers';

const thumb = 'https://m.example/oak-thumb.svg';
const rows = createGuideContentResolvers(
  createGuideAssetResolvers({ [thumb]: 'garden/oak.svg' }, 'file:///c/cache'),
  LIST_ROW_TEXTS,
);

// The fake is shared by the whole file, so an answer or a failure armed in one test could
// otherwise reach the next.
beforeEach(() => PellinDateModule.reset());

describe('item rows', () => {
  test.each<[string, Partial<Item>, string | undefined, string | undefined]>([
    [
      'a plant with a common name',
      { commonName: 'Oak', scientificName: 'Quercus' },
      'Oak',
      'Quercus',
    ],
    ['a plant without one', { scientificName: 'Quercus' }, 'Quercus', undefined],
  ])('%s', (_name, names, title, subtitle) => {
    // The title is set in both cases to show that a botanical row does not use it. Without a
    // common name the scientific name moves up to the title, and the subtitle stays empty instead
    // of repeating it.
    const row = rows.getItemListContent({ id: 1, type: 'botanical', title: 'ignored', ...names });
    expect([row?.title, row?.subtitle]).toEqual([title, subtitle]);
  });

  test('an artwork names its creators with their life dates', () => {
    const row = rows.getItemListContent({
      id: 2,
      type: 'item',
      title: 'Harbour',
      creators: [{ prefix: 'Sir', name: 'Ann', lifedates: '1900-1980' }, { name: 'Bo' }],
    });
    // Creators are joined with "; ". Bo has neither prefix nor life dates, and leaves no stray
    // space or empty brackets.
    expect([row?.title, row?.subtitle]).toEqual(['Harbour', 'Sir Ann (1900-1980); Bo']);
  });

  test('the first image gives the thumbnail, downloaded when it is; the pin gives the place', () => {
    const row = rows.getItemListContent({
      id: 3,
      uuid: 'u3',
      type: 'item',
      images: [
        { id: 1, uuid: 'img-1', thumbnail: thumb },
        { id: 2, thumbnail: 'https://m/2' },
      ],
      mapLocation: { name: 'West gallery' },
      hasAudio: true,
      hasVideo: false,
    });
    // toEqual treats a key holding undefined like a missing one, so title and subtitle are checked
    // here for having no value, not for being present.
    expect(row).toEqual({
      contentType: 'item',
      id: 3,
      uuid: 'u3',
      imageUri: 'file:///c/cache/garden/oak.svg',
      imageUUID: 'img-1',
      title: undefined,
      subtitle: undefined,
      hasAudio: true,
      hasVideo: false,
      location: 'West gallery',
    });
    expect(rows.getItemListContent({ id: 4, type: 'item' })?.imageUri).toBeUndefined();
    expect(rows.getItemListContent(null)).toBeUndefined();
  });
});

describe('exhibit rows', () => {
  // The flag outranks the dates: a start date alone gives no subtitle, and the flag without dates
  // still gives a text.
  test.each<[string, Partial<Exhibit>, string | undefined]>([
    ['without displayPeriod: no subtitle', { displayPeriod: false, from: '2027-01-01' }, undefined],
    ['with displayPeriod and no dates: Ongoing', { displayPeriod: true }, 'Ongoing'],
  ])('an exhibition %s', async (_name, dates, subtitle) => {
    const row = await rows.getExhibitListContent({ id: 1, type: 'exhibition', ...dates });
    expect(row?.subtitle).toBe(subtitle);
  });

  test('dates and places are carried for the list row to format', async () => {
    // The one answer serves both ends of the period, so the subtitle shows it twice. What is
    // tested is how the two are joined, not the time zone conversion.
    PellinDateModule.answer('formatDateWithLocaleAndTimeZone', '7 March 2027');
    const row = await rows.getExhibitListContent({
      id: 5,
      type: 'event',
      title: 'Drawing day',
      from: '2027-03-07T00:00:00-05:00',
      to: '2027-03-07T00:00:00-05:00',
      timezone: 'America/Toronto',
      isAllDay: true,
      displayPeriod: true,
      mapLocations: [{ name: 'Studios' }, { name: null }, { name: 'Terrace' }],
    });
    // Three pins give two names, because the one whose name is null is dropped.
    expect(row).toMatchObject({
      contentType: 'event',
      title: 'Drawing day',
      subtitle: '7 March 2027 – 7 March 2027',
      isAllDay: true,
      timezone: 'America/Toronto',
      mapLocations: ['Studios', 'Terrace'],
    });
    // toMatchObject lets extra keys pass, so the absence of the single location that item rows
    // carry needs its own check.
    expect(row).not.toHaveProperty('location');
  });
});

describe('related lists', () => {
  test('an item, an all-day event and an exhibition keep their order and their footers', async () => {
    const list = await rows.getRelatedListContent([
      { relationshipType: 'By the same artist', item: { id: 1, type: 'item', title: 'A' } },
      {
        relationshipType: 'Family day',
        exhibit: { id: 2, type: 'event', from: '2027-03-07', to: '2027-03-07', isAllDay: true },
      },
      { relationshipType: 'On view in', exhibit: { id: 3, type: 'exhibition', title: 'C' } },
      { relationshipType: 'Nothing behind it' },
    ]);
    // Rows must follow the order of the input, although exhibit rows are built asynchronously. An
    // entry with neither item nor exhibit keeps its place and its footer.
    expect(list.map((r) => [r.contentType, r.footer])).toEqual([
      ['item', 'By the same artist'],
      ['event', 'Family day'],
      ['exhibition', 'On view in'],
      [undefined, 'Nothing behind it'],
    ]);
    expect(list[1].isAllDay).toBe(true);
    // Object.keys also reveals keys that hold undefined, which toEqual would overlook.
    expect(Object.keys(list[3])).toEqual(['footer']);
    await expect(rows.getRelatedListContent(undefined)).resolves.toEqual([]);
  });

  test('a failing date line fails the whole list', async () => {
    // Must be armed before the call. The item comes first and has no dates, yet its row is lost
    // too: the promise rejects as a whole, and the caller gets no partial list.
    PellinDateModule.failNext('formatDateWithLocaleAndTimeZone');
    await expect(
      rows.getRelatedListContent([
        { relationshipType: 'x', item: { id: 1, type: 'item' } },
        { relationshipType: 'y', exhibit: { id: 2, displayPeriod: true, from: '2027-01-01' } },
      ]),
    ).rejects.toThrow('failed');
  });
});

describe('screen-bound resolvers', () => {
  const remote = 'https://m.example/floor.svg';
  // A small slice with the state path the hooks depend on: cache.guides, then the guide code, then
  // assets.
  const cache = createSlice({
    name: 'cache',
    initialState: { guides: {} as Record<string, { assets?: Record<string, string> }> },
    reducers: {
      add: (state, action: PayloadAction<Record<string, string>>) => {
        // Merges into a new assets object, so earlier downloads stay and the change shows up as a
        // new reference.
        state.guides.abc = { assets: { ...state.guides.abc?.assets, ...action.payload } };
      },
      touchOther: (state) => {
        // Replaces the guides object but leaves the entry for abc alone, which tells a narrow
        // subscription from one that follows all guides.
        state.guides.other = { assets: { x: 'other/x' } };
      },
    },
  });

  test("follow the guide context's downloads and stay the same while they do not change", () => {
    const store = configureStore({ reducer: { cache: cache.reducer } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <GuideContext.Provider value={{ guideCode: 'abc' }}>{children}</GuideContext.Provider>
      </Provider>
    );
    // Both hooks run in one render, so result.current always holds a pair from the same state.
    const { result } = renderHook(
      () => ({ api: useGuideAPIResolvers(), rows: useGuideContentResolvers() }),
      { wrapper },
    );
    const first = result.current;
    expect(first.api.resolveMap({ id: 1, imageUrl: remote }).image).toBe(remote);

    act(() => {
      store.dispatch(cache.actions.touchOther());
    });
    // toBe compares identity, not content. A fresh object after another guide's download would
    // rerun every memo and effect that lists the resolvers as a dependency.
    expect(result.current.api).toBe(first.api);
    expect(result.current.rows).toBe(first.rows);

    act(() => {
      store.dispatch(cache.actions.add({ [remote]: 'abc/floor.svg' }));
    });
    // A new identity is required here, since memoised consumers would otherwise keep showing the
    // remote address after the download. The stored abc/floor.svg is then joined to the cache
    // folder under the platform's caches directory.
    expect(result.current.api).not.toBe(first.api);
    expect(result.current.api.resolveMap({ id: 1, imageUrl: remote }).image).toBe(
      `${fileCache.cachesDirectory}/cache/abc/floor.svg`,
    );
  });
});
