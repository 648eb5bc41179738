import { InMemoryCache, type FieldPolicy } from '@apollo/client';

/**
 * Root fields answered from the object cached under the field's `id` argument. What is stored under
 * the field itself is never read, so a read by `uuid` or `lookupNumber` always goes to the network.
 */
function byIdArgument(typename: string): FieldPolicy {
  return {
    read(_existing, { args, toReference }) {
      const id = args?.id;
      if (id === undefined || id === null) return undefined;
      return toReference({ __typename: typename, id });
    },
  };
}

export function createContentCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          item: byIdArgument('Item'),
          exhibit: byIdArgument('Exhibit'),
          feature: byIdArgument('Feature'),
          image: byIdArgument('Image'),
          audio: byIdArgument('Audio'),
          video: byIdArgument('Video'),
          map: byIdArgument('Map'),
        },
      },
      // Documents select different images of a guide version; they add up instead of replacing.
      MuseumImages: { merge: true },
    },
  });
}
