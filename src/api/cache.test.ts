import { gql, type DocumentNode } from '@apollo/client';

import { createContentCache } from './cache';

// Small documents in the shapes the app's own select: one names an object by `id`, the other
// reaches the same object without it.
const pinWithFloor = gql`
  query pin {
    item(id: 1) {
      id
      mapLocation {
        id
        map {
          building {
            id
          }
        }
      }
    }
  }
`;
const floorWithPins = gql`
  query floor {
    map(id: 30) {
      id
      title
      mapLocations {
        id
        map {
          id
          title
          building {
            id
          }
        }
      }
    }
  }
`;
const linkedGuide = gql`
  query linked {
    exhibit(id: 2) {
      id
      linkedGuide {
        id
        versions {
          id
          code
          images {
            splashLogo {
              id
              url
            }
          }
          locations {
            city
          }
        }
      }
    }
  }
`;
const linkedGuideFiles = gql`
  query files {
    exhibit(id: 2) {
      id
      linkedGuide {
        versions {
          versionType
          images {
            exploreHero {
              id
              url
            }
          }
        }
      }
    }
  }
`;
const guideList = gql`
  query list {
    guides {
      id
      versions {
        id
        images {
          exploreIcon {
            id
            url
          }
        }
        locations {
          id
          city
        }
      }
    }
  }
`;
const exhibitPlaces = gql`
  query places {
    exhibit(id: 2) {
      id
      mapLocations {
        id
        mapId
      }
    }
  }
`;
const exhibitPlaceNames = gql`
  query names {
    map(id: 30) {
      id
      mapLocations {
        id
        content {
          exhibit {
            id
            mapLocations {
              name
            }
          }
        }
      }
    }
  }
`;

const building = { __typename: 'Building', id: 40 };
const floor = { __typename: 'Map', id: 30, title: 'Ground floor', building };
const pinData = {
  item: {
    __typename: 'Item',
    id: 1,
    mapLocation: {
      __typename: 'MapLocation',
      id: 5,
      map: { __typename: 'Map', building },
    },
  },
};
const floorData = {
  map: { ...floor, mapLocations: [{ __typename: 'MapLocation', id: 5, map: floor }] },
};

const asset = (id: number, url: string) => ({ __typename: 'MuseumImageAsset', id, url });
const version = {
  __typename: 'Museum',
  id: 60,
  code: 'wren-room',
  versionType: 'live',
};
const linkedData = {
  exhibit: {
    __typename: 'Exhibit',
    id: 2,
    linkedGuide: {
      __typename: 'Guide',
      id: 50,
      versions: [
        {
          ...version,
          images: { __typename: 'MuseumImages', splashLogo: asset(71, 'logo.svg') },
          locations: [{ __typename: 'GuideLocation', city: 'Valparaíso' }],
        },
      ],
    },
  },
};
const filesData = {
  exhibit: {
    __typename: 'Exhibit',
    id: 2,
    linkedGuide: {
      __typename: 'Guide',
      versions: [
        {
          __typename: 'Museum',
          versionType: 'live',
          images: { __typename: 'MuseumImages', exploreHero: asset(70, 'hero.svg') },
        },
      ],
    },
  },
};
const listData = {
  guides: [
    {
      __typename: 'Guide',
      id: 50,
      versions: [
        {
          __typename: 'Museum',
          id: 60,
          images: { __typename: 'MuseumImages', exploreIcon: asset(72, 'icon.svg') },
          locations: [{ __typename: 'GuideLocation', id: 80, city: 'Valparaíso' }],
        },
      ],
    },
  ],
};
const placesData = {
  exhibit: {
    __typename: 'Exhibit',
    id: 2,
    mapLocations: [{ __typename: 'MapLocation', id: 5, mapId: 30 }],
  },
};
const namesData = {
  map: {
    __typename: 'Map',
    id: 30,
    mapLocations: [
      {
        __typename: 'MapLocation',
        id: 5,
        content: [
          {
            __typename: 'MapLocationContent',
            exhibit: {
              __typename: 'Exhibit',
              id: 2,
              mapLocations: [{ __typename: 'MapLocation', name: 'Harbour galleries' }],
            },
          },
        ],
      },
    ],
  },
};

type Answer = [DocumentNode, Record<string, unknown>];
const answers: Record<string, Answer[]> = {
  "a pin's floor": [
    [pinWithFloor, pinData],
    [floorWithPins, floorData],
  ],
  "a linked guide's files": [
    [linkedGuide, linkedData],
    [linkedGuideFiles, filesData],
  ],
  "a linked guide's images and places beside the guide list": [
    [linkedGuide, linkedData],
    [guideList, listData],
  ],
  "an exhibit's place names on a map": [
    [exhibitPlaces, placesData],
    [exhibitPlaceNames, namesData],
  ],
};

const complete = (cache: ReturnType<typeof createContentCache>, query: DocumentNode) =>
  cache.diff({ query, returnPartialData: true, optimistic: false }).complete;

describe('an object one document selects without its id', () => {
  test.each(
    Object.keys(answers).flatMap((name) => [
      [name, 'as written'],
      [name, 'reversed'],
    ]),
  )('%s: both answers stay readable from the cache (%s)', (name, order) => {
    const cache = createContentCache();
    const written = order === 'reversed' ? [...answers[name]].reverse() : answers[name];
    for (const [query, data] of written) cache.writeQuery({ query, data });
    for (const [query] of written) expect(complete(cache, query)).toBe(true);
  });

  test("a version's images add up from both answers", () => {
    const cache = createContentCache();
    cache.writeQuery({ query: guideList, data: listData });
    cache.writeQuery({ query: linkedGuide, data: linkedData });
    cache.writeQuery({ query: linkedGuideFiles, data: filesData });
    const images = (cache.extract()['Museum:60'] as { images: Record<string, unknown> }).images;
    expect(Object.keys(images).sort()).toEqual([
      '__typename',
      'exploreHero',
      'exploreIcon',
      'splashLogo',
    ]);
  });

  test('a list of another length is new content: it replaces the cached one', () => {
    const cache = createContentCache();
    cache.writeQuery({ query: exhibitPlaces, data: placesData });
    const two = {
      map: {
        ...namesData.map,
        mapLocations: [
          {
            ...namesData.map.mapLocations[0],
            content: [
              {
                __typename: 'MapLocationContent',
                exhibit: {
                  __typename: 'Exhibit',
                  id: 2,
                  mapLocations: [
                    { __typename: 'MapLocation', name: 'Harbour galleries' },
                    { __typename: 'MapLocation', name: 'Print room' },
                  ],
                },
              },
            ],
          },
        ],
      },
    };
    cache.writeQuery({ query: exhibitPlaceNames, data: two });
    expect(complete(cache, exhibitPlaceNames)).toBe(true);
    expect(complete(cache, exhibitPlaces)).toBe(false);
  });
});

describe('drafts in the cache', () => {
  const museum = gql`
    query museum($museumCode: String!) {
      museum(museumCode: $museumCode) {
        id
        code
      }
    }
  `;

  test.each([
    [true, 'halvard-art', true],
    [true, 'halvard-art-preview', true],
    [false, 'halvard-art', true],
    [false, 'halvard-art-preview', false],
  ])('signed in: %s, %s is answered from the cache: %s', (signedIn, museumCode, answered) => {
    let canRead = true;
    const cache = createContentCache({ canReadDrafts: () => canRead });
    cache.writeQuery({
      query: museum,
      variables: { museumCode },
      data: { museum: { __typename: 'Museum', id: museumCode, code: museumCode } },
    });
    canRead = signedIn;
    const read = cache.readQuery({ query: museum, variables: { museumCode } });
    expect(read !== null).toBe(answered);
  });
});
