/*
 * Tests how partner answers become campaign guides, first through the pure flattening function and
 * then through the query and the hook that publishes the list. The client's `query` is replaced by
 * a spy, so each test decides when an answer arrives or fails. Spies are restored after each
 * fetching test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { client } from '@/api/client';

import {
  flattenedQueryResponseData,
  queryGuideMetaDataWithCode,
  useCampaignPartnerData,
  type GuideMetaDataResult,
} from './campaignPartners';

/**
 * Builds a successful answer; a null `code` stands for a museum that cannot be matched to the
 * manifest. The icon is null so that its mapping to undefined is covered.
 */
const museum = (code: string | null, displayName = `Guide ${code}`): GuideMetaDataResult => ({
  data: {
    museum: {
      __typename: 'Museum',
      id: 1,
      code,
      displayName,
      latitude: 45.5,
      longitude: -73.6,
      images: {
        __typename: 'MuseumImages',
        exploreHero: { __typename: 'MuseumImageAsset', url: `https://img/${code}/hero.jpg` },
        exploreIcon: null,
      },
    },
  } as GuideMetaDataResult['data'],
});

const manifestGuides = [
  { code: 'a', tagline: 'First' },
  { code: 'b', tagline: '' },
  { code: 'c', tagline: 'Third' },
  { code: 'd', tagline: 'Fourth' },
];

describe('flattening the partner answers', () => {
  test('failed and code-less answers are dropped; the rest keep the manifest order and taglines', () => {
    // The answer for `d` follows two dropped ones, so its tagline is right only if it is looked up
    // by code and not by position.
    const { guides } = flattenedQueryResponseData(
      [museum('a'), null, museum(null), museum('d')],
      manifestGuides,
    );
    expect(guides).toEqual([
      {
        code: 'a',
        displayName: 'Guide a',
        tagline: 'First',
        heroUrl: 'https://img/a/hero.jpg',
        iconUrl: undefined,
        latitude: 45.5,
        longitude: -73.6,
      },
      expect.objectContaining({ code: 'd', tagline: 'Fourth' }),
    ]);
  });

  test('a guide the manifest gives no tagline has none', () => {
    // The code `x` is not in the manifest, so the lookup finds nothing. An empty tagline such as
    // that of `b` would stay an empty string.
    const { guides } = flattenedQueryResponseData([museum('x')], manifestGuides);
    expect(guides[0].tagline).toBeUndefined();
  });
});

describe('fetching the partner guides', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a failing query resolves to null rather than rejecting', async () => {
    jest.spyOn(client, 'query').mockRejectedValueOnce(new Error('offline'));
    await expect(queryGuideMetaDataWithCode('a')).resolves.toBeNull();
  });

  test('all queries run at once and the list is published once, in manifest order, when all have settled', async () => {
    // Holds each query's settle function by museum code, so the test can finish them in an order
    // of its own.
    const pending = new Map<string, (value: unknown) => void>();
    const query = jest.spyOn(client, 'query').mockImplementation(
      ({ variables }) =>
        new Promise((resolve, reject) => {
          const code = (variables as { museumCode: string }).museumCode;
          // For `b` the stored function rejects whatever it is given; the query helper turns that
          // into null, so the other answers survive.
          pending.set(code, code === 'b' ? () => reject(new Error('gone')) : resolve);
        }) as never,
    );
    const { result } = renderHook(() => useCampaignPartnerData(manifestGuides));
    // All four calls are made before any has been answered, which rules out fetching one after
    // another.
    expect(query).toHaveBeenCalledTimes(4);

    // Answers arrive out of order, and `c` is still open, so nothing may be published yet.
    await act(async () => {
      pending.get('d')?.(museum('d'));
      pending.get('a')?.(museum('a'));
      pending.get('b')?.(null);
    });
    expect(result.current.data).toBeUndefined();
    await act(async () => pending.get('c')?.(museum('c')));
    expect(result.current.data?.guides.map((guide) => guide.code)).toEqual(['a', 'c', 'd']);
  });

  test('answers after unmount are ignored', async () => {
    let finish: (value: unknown) => void = () => {};
    jest
      .spyOn(client, 'query')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
    const error = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() =>
      useCampaignPartnerData([{ code: 'a', tagline: '' }]),
    );
    // Unmounting runs the effect's cleanup, which clears the flag checked before the state is set.
    unmount();
    await act(async () => finish(museum('a')));
    expect(result.current.data).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });
});
