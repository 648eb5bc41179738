import { graphql } from '@/api/generated';

/** An exhibition and every map of its guide, to place the exhibition by its items. */
export const showOnMapExhibit = graphql(`
  query showOnMapExhibit($id: Int!, $museumCode: String!) {
    exhibit(id: $id) {
      id
      title
      uuid
      type
      from
      to
      displayPeriod
      images {
        id
        uuid
        full
        thumbnail
      }
      items {
        id
      }
    }
    museum(museumCode: $museumCode) {
      id
      displayName
      exteriorMap {
        ...mapFields
      }
      buildings {
        id
        uuid
        maps {
          ...mapFields
        }
      }
    }
  }
`);

/** An item and every map of its guide, to place the item. */
export const showOnMapItem = graphql(`
  query showOnMapItem($id: Int!, $museumCode: String!) {
    item(id: $id) {
      id
      uuid
      type
      title
      creators {
        id
        name
      }
      commonName
      scientificName
      images {
        id
        uuid
        full
        thumbnail
      }
    }
    museum(museumCode: $museumCode) {
      id
      displayName
      exteriorMap {
        ...mapFields
      }
      buildings {
        id
        uuid
        maps {
          ...mapFields
        }
      }
    }
  }
`);
