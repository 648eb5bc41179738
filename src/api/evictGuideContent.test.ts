/*
 * Runs both evictions against a real `InMemoryCache` holding a live guide, its draft and an
 * unrelated guide. Each test seeds a cache of its own, so no state passes between them. Results
 * are read in two ways: `readQuery` gives null once a selected field is missing, and the keys of
 * `extract()` show whether the normalised record itself is gone.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { evictDraftContent, evictGuideContent } from './evictGuideContent';

const DETAIL = gql`
  query detail($museumCode: String!) {
    museum(museumCode: $museumCode) {
      id
      fullName
      defaultLanguage {
        id
        code
      }
    }
  }
`;
const ITEM = gql`
  query item($id: ID!) {
    item(id: $id) {
      id
      title
    }
  }
`;

/**
 * The three seeded guides share this record, so it is stored once, as `Locale:en`.
 */
const english = { __typename: 'Locale', id: 'en', code: 'en' };
function seed() {
  const cache = new InMemoryCache();
  // The `__typename` and `id` in the data form the record's key, such as `Museum:m1`, while the
  // variable becomes part of the root field's name.
  const write = (museumCode: string, id: string) =>
    cache.writeQuery({
      query: DETAIL,
      variables: { museumCode },
      data: {
        museum: { __typename: 'Museum', id, fullName: museumCode, defaultLanguage: english },
      },
    });
  write('halvard-art', 'm1');
  write('halvard-art-preview', 'm1p');
  write('linden-garden', 'm2');
  // Same guide code and same id as the first write, so `items` is merged into `Museum:m1` and
  // makes `Item:i1` reachable from that guide.
  cache.writeQuery({
    query: gql`
      query itemsOf($museumCode: String!) {
        museum(museumCode: $museumCode) {
          id
          items {
            id
            title
          }
        }
      }
    `,
    variables: { museumCode: 'halvard-art' },
    data: {
      museum: {
        __typename: 'Museum',
        id: 'm1',
        items: [{ __typename: 'Item', id: 'i1', title: 'A' }],
      },
    },
  });
  // A second way to the same item: a root field that names the item's id and no guide code, so the
  // eviction has to find it through the record it leads to.
  cache.writeQuery({
    query: ITEM,
    variables: { id: 'i1' },
    data: { item: { __typename: 'Item', id: 'i1', title: 'A' } },
  });
  return cache;
}

describe('evictGuideContent', () => {
  it('forgets the guide, its draft and its by-id records, keeping other guides and shared records', () => {
    const cache = seed();
    evictGuideContent(cache, 'halvard-art');
    const read = (museumCode: string) =>
      cache.readQuery({ query: DETAIL, variables: { museumCode } });
    expect(read('halvard-art')).toBeNull();
    expect(read('halvard-art-preview')).toBeNull();
    expect(cache.readQuery({ query: ITEM, variables: { id: 'i1' } })).toBeNull();
    expect(read('linden-garden')).toEqual({
      museum: {
        __typename: 'Museum',
        id: 'm2',
        fullName: 'linden-garden',
        defaultLanguage: english,
      },
    });
    const left = Object.keys(cache.extract());
    expect(left).not.toContain('Museum:m1');
    expect(left).not.toContain('Item:i1');
    // Still reached from `linden-garden`, so neither the eviction nor the garbage collection may
    // take it.
    expect(left).toContain('Locale:en');
  });
});

describe('evictDraftContent', () => {
  const GUIDES = gql`
    query guides {
      guides {
        id
        versions {
          id
          code
        }
      }
    }
  `;
  // The user has no id, so its answer is stored inside the root field and goes when that field is
  // deleted.
  const USER = gql`
    query user {
      user {
        guides {
          id
          code
        }
      }
    }
  `;

  // `Museum:m1p` gets its `code` from the guide list, as the detail query does not select one. The
  // list still reaches that record after its own root field is gone, so it has to be evicted by
  // id.
  it('forgets every draft and the signed-in user, keeping the live versions', () => {
    const cache = seed();
    cache.writeQuery({
      query: GUIDES,
      data: {
        guides: [
          {
            __typename: 'Guide',
            id: 'g1',
            versions: [
              { __typename: 'Museum', id: 'm1', code: 'halvard-art' },
              { __typename: 'Museum', id: 'm1p', code: 'halvard-art-preview' },
            ],
          },
          // A draft known only from the list: the draft-only guide.
          {
            __typename: 'Guide',
            id: 'g3',
            versions: [{ __typename: 'Museum', id: 'm3p', code: 'orchard-lodge-preview' }],
          },
        ],
      },
    });
    cache.writeQuery({
      query: USER,
      data: {
        user: { __typename: 'User', guides: [{ __typename: 'Guide', id: 'g1', code: 'x' }] },
      },
    });

    // Sorted because the codes come in the order of the scan: root field arguments first, then
    // records. The first code turns up in both and is listed once.
    expect(evictDraftContent(cache).sort()).toEqual([
      'halvard-art-preview',
      'orchard-lodge-preview',
    ]);

    const read = (museumCode: string) =>
      cache.readQuery<{ museum: { id: string } }>({ query: DETAIL, variables: { museumCode } });
    expect(read('halvard-art-preview')).toBeNull();
    expect(read('halvard-art')?.museum).toMatchObject({ id: 'm1' });
    expect(cache.readQuery({ query: ITEM, variables: { id: 'i1' } })).not.toBeNull();
    expect(cache.readQuery({ query: USER })).toBeNull();
    type Guides = { guides: { versions: { code: string }[] }[] };
    const guides = cache.readQuery<Guides>({ query: GUIDES })?.guides ?? [];
    // The list itself was never rewritten: Apollo leaves references to evicted records out of
    // arrays when reading, so the draft-only guide stays with no versions.
    expect(guides.map((guide) => guide.versions.map((version) => version.code))).toEqual([
      ['halvard-art'],
      [],
    ]);
    const left = Object.keys(cache.extract());
    expect(left).not.toContain('Museum:m1p');
    expect(left).not.toContain('Museum:m3p');
  });
});
